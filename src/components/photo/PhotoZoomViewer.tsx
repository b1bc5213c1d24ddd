import { lazy, Suspense } from 'react';

type Props = {
  visible: boolean;
  setVisible(visible: boolean): void;
  /** The picture's address; without one nothing shows. */
  url?: string | null;
  /** Request headers of a picture that the server gives only to the signed-in app. */
  headers?: Record<string, string>;
};

// The gesture code loads with the first zoom, not with every screen that shows a photo.
const ZoomModal = lazy(() => import('./ZoomModal').then((m) => ({ default: m.ZoomModal })));

/** A picture full screen, zoomed by pinching; the close icon, a long press or a swipe down close it. */
export function PhotoZoomViewer({ visible, setVisible, url, headers }: Props) {
  if (!url || !visible) return null;
  return (
    <Suspense fallback={null}>
      <ZoomModal url={url} headers={headers} onClose={() => setVisible(false)} />
    </Suspense>
  );
}
