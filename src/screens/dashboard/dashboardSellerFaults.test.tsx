import { DASHBOARD_REFRESH_PATHS } from '../../test/dashboardRefresh';
import { sweepCalls, sweepServer } from '../../test/faultSweep';
import { dashboardCases } from '../../test/kits/dashboardSweep';

// A seller who allows notifications, so the push token is registered on every refresh too.
jest.mock('../../platform/push');

const kit = sweepServer();
sweepCalls('Dashboard refresh', kit, dashboardCases(kit, DASHBOARD_REFRESH_PATHS.slice(0, 5)));
