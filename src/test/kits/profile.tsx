// Fixtures and the survey's render for the tests of the profile screens.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DashboardStackParamList } from '../../navigation/types';
import type { AppStore } from '../../store/makeStore';
import type { SurveyRecord } from '../../store/surveys/types';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { SurveyScreen } from '../../screens/profile/SurveyScreen';

/**
 * Carries no type annotation, so unlike `SURVEY` its shape isn't checked here; the purse balance
 * is the string '250', not a number.
 */
export const SELLER = {
  profile_id: 42,
  role: 'rtt',
  is_checked: true,
  full_name: 'Смирнова Анна Сергеевна',
  last_name: 'Смирнова',
  first_name: 'Анна',
  middle_name: 'Сергеевна',
  email: 'anna@example.ru',
  phone_mobile: '+7 (912) 345-6789',
  blocked_at: null,
  purses: [{ id: 1, balance: '250', title: 'Основной', fullTitle: 'Основной счёт' }],
};

/** A survey of a choice of several and a free answer, in that order. */
export const SURVEY = {
  id: 7,
  title: 'Опрос о продажах',
  content: '<p>Вступление</p>',
  bonuses: 50,
  questions: [
    {
      id: 30,
      title: 'Какие модели?',
      multiple: true,
      custom: false,
      answers: [
        { id: 1, title: 'RF-360' },
        { id: 3, title: 'RF-410' },
      ],
    },
    { id: 10, title: 'Что добавить?', multiple: false, custom: true, answers: [] },
  ],
} satisfies SurveyRecord;

/**
 * The one root route takes nested navigator params, so a test can reach an inner screen with
 * `navigate('DashboardNav', { screen: 'Dashboard' })`.
 */
export type SurveyParams = { DashboardNav: NavigatorScreenParams<DashboardStackParamList> };
const Root = createStackNavigator<SurveyParams>();
const Dashboard = createStackNavigator<DashboardStackParamList>();
const Home = () => <PlaceholderScreen title="Главная" />;

/** The survey opened over the dashboard stack's home ("Главная"), where a finished survey returns. */
export async function renderSurvey(store: AppStore, survey: SurveyRecord) {
  // Made anew on each call, so no navigation state carries over between renders; the container
  // attaches to it on mounting.
  const navigation = createNavigationContainerRef<SurveyParams>();
  // Defined once per call, outside the JSX below, to close over `survey` while keeping one
  // component identity; a new function on each render would remount the stack and lose the
  // screen's state. The stack starts with the Survey route alone, its survey supplied through
  // `initialParams`; Dashboard mounts once something navigates to it.
  const DashboardNav = () => (
    <Dashboard.Navigator initialRouteName="Survey">
      <Dashboard.Screen name="Dashboard" component={Home} />
      <Dashboard.Screen name="Survey" component={SurveyScreen} initialParams={{ survey }} />
    </Dashboard.Navigator>
  );
  // The store comes from the caller, who can prepare it beforehand and inspect it afterwards. Only
  // the root's header is hidden, so the inner stack still draws its own.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DashboardNav" component={DashboardNav} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Nothing is awaited before this, so callers wait for any asynchronous updates themselves and
  // query the output through the library's `screen`.
  return navigation;
}
