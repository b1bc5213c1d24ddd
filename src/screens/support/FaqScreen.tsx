import { ScrollView, View } from 'react-native';

import { scalarText, textOf } from '../../api/isRecord';
import { LIST_LOADING, LoadingIndicator } from '../../components/LoadingIndicator';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark, StatusBarLight } from '../../components/StatusBars';
import { useListLoad } from '../../components/useListLoad';
import { useBoundActions } from '../../store/boundActions';
import { feedbackFaqsSelector } from '../../store/feedback/selectors';
import { useAppSelector } from '../../store/hooks';
import { userSelector } from '../../store/profile/selectors';
import { ticketsFaqsSelector } from '../../store/tickets/selectors';
import type { FaqRecord } from '../../store/feedback/types';
import { OneOpenAccordions } from './OneOpenAccordions';

type Props = {
  faqs: FaqRecord[];
  /** Reloads the list at every visit. */
  load(): Promise<unknown>;
};

/**
 * The questions and answers, one open at a time; a spinner until the first answer when none are
 * held, then nothing at all while there are none.
 */
function FaqList({ faqs, load }: Props) {
  const user = useAppSelector(userSelector);
  const { answered } = useListLoad(load);
  if (faqs.length === 0) {
    return answered ? null : (
      <View style={screenStyle}>
        <LoadingIndicator label={LIST_LOADING} />
      </View>
    );
  }
  const entries = faqs.map((faq, index) => ({
    key: scalarText(faq.id) || `at-${index}`,
    title: textOf(faq.question),
    body: <LazyRichText html={textOf(faq.answer)} />,
  }));
  return (
    <ScrollView style={screenStyle}>
      {user ? <StatusBarDark /> : <StatusBarLight />}
      <OneOpenAccordions entries={entries} />
    </ScrollView>
  );
}

/** The FAQ of signed-in sellers. */
export function FaqScreen() {
  const { getTicketsFaqs } = useBoundActions();
  return <FaqList faqs={useAppSelector(ticketsFaqsSelector)} load={getTicketsFaqs} />;
}

/** The FAQ of the guest stack. */
export function GuestFaqScreen() {
  const { getFaqs } = useBoundActions();
  return <FaqList faqs={useAppSelector(feedbackFaqsSelector)} load={getFaqs} />;
}
