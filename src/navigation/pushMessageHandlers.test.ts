/*
 * Drives `handlePushMessage` with a ticket message and watches its three effects: the refresh, the
 * alert and the dispatched navigation. The route mapping and the request building run for real;
 * only the navigation container, the alert display and the refresh are replaced. The `opened` flag
 * decides whether navigation happens at once or waits for the alert's tap.
 */
import { AlertService } from '../components/alerts/AlertService';
import { navigationRef } from './navigationRef';
import { handlePushMessage, PUSH_ALERT_MS } from './pushMessageHandlers';

// The container reports itself ready, since the handler skips the dispatch otherwise.
jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

const ticketMessage = {
  notification: { title: 'Ответ по обращению', body: 'Служба поддержки ответила' },
  data: { page: 'ticket', pageId: '501' },
};

/**
 * The `dispatch` mock belongs to the mocked module and outlives a test, so its calls are cleared
 * here, while `show` and `refreshOnPush` are new each time.
 */
function setUp() {
  const show = jest.fn();
  AlertService.set({ show });
  const refreshOnPush = jest.fn().mockResolvedValue(undefined);
  const dispatch = jest.mocked(navigationRef.dispatch);
  dispatch.mockClear();
  // A function, because the alert's options exist only after a message has been handled.
  const shownTap = () => show.mock.calls[0]?.[3]?.onTap as (() => void) | undefined;
  return { show, refreshOnPush, dispatch, shownTap };
}

/**
 * Matched partly, as the request also adds `pop: true` beside `screen`. The inner `params` must
 * match exactly: with no `screen` of its own, it passes through unmarked.
 */
const toTicket = expect.objectContaining({
  type: 'NAVIGATE',
  payload: expect.objectContaining({
    name: 'TicketsNav',
    params: expect.objectContaining({ screen: 'Ticket', params: { ticketId: 501 } }),
  }),
});

describe('handlePushMessage', () => {
  // The alert service is shared, so the display set by one test is removed before the next.
  afterEach(() => AlertService.set(null));

  it('shows a foreground message for 30 s and routes only when its alert is tapped', () => {
    const { show, refreshOnPush, dispatch, shownTap } = setUp();
    handlePushMessage(ticketMessage, false, { refreshOnPush });

    expect(refreshOnPush).toHaveBeenCalledWith(ticketMessage.data);
    expect(show).toHaveBeenCalledWith(
      'info',
      'Ответ по обращению',
      'Служба поддержки ответила',
      expect.anything(),
      PUSH_ALERT_MS,
    );
    // Left to expire, the alert does nothing.
    expect(dispatch).not.toHaveBeenCalled();
    shownTap()?.();
    expect(dispatch).toHaveBeenCalledWith(toTicket);
  });

  it('routes a message that opened the app at once, its alert carrying no tap', () => {
    const { show, refreshOnPush, dispatch, shownTap } = setUp();
    handlePushMessage(ticketMessage, true, { refreshOnPush });
    expect(dispatch).toHaveBeenCalledWith(toTicket);
    expect(show).toHaveBeenCalledTimes(1);
    expect(shownTap()).toBeUndefined();
  });

  it('shows no alert without a title, and still refreshes and routes', () => {
    const { show, refreshOnPush, dispatch } = setUp();
    handlePushMessage({ data: ticketMessage.data }, true, { refreshOnPush });
    expect(show).not.toHaveBeenCalled();
    expect(refreshOnPush).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(toTicket);
  });

  it('shows the alert without a tap when the route cannot be read', () => {
    const { show, refreshOnPush, shownTap } = setUp();
    // The text fails to parse, so the route is null: nothing is dispatched and no tap is attached,
    // but the title still brings up the alert.
    const data = { navigateRoute: 'ProfileNav', navigateParams: 'not json' };
    handlePushMessage({ ...ticketMessage, data }, false, { refreshOnPush });
    expect(show).toHaveBeenCalledTimes(1);
    expect(shownTap()).toBeUndefined();
  });
});
