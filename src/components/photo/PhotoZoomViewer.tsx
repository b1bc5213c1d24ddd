import { lazyComponent, type StandInProps } from '../lazyComponent';

type Props = {
  visible: boolean;
  setVisible(visible: boolean): void;
  /** The picture's address; without one nothing shows. */
  url?: string | null;
  /** Request headers of a picture that the server gives only to the signed-in app. */
  headers?: Record<string, string>;
};

// Until the gesture code is here nothing covers the screen; code that could not be fetched is
// fetched again at the next zoom, and never throws through the screen that shows the photo.
const NoZoom = (_: StandInProps) => null;

// The gesture code loads with the first zoom, not with every screen that shows a photo.
const ZoomModal = lazyComponent(() => import('./ZoomModal').then((m) => m.ZoomModal), NoZoom);

/** A picture full screen, zoomed by pinching; the close icon, a long press or a swipe down close it. */
export function PhotoZoomViewer({ visible, setVisible, url, headers }: Props) {
  if (!url || !visible) return null;
  return <ZoomModal url={url} headers={headers} onClose={() => setVisible(false)} />;
}
