/*
 * Lets the seller fill in a survey passed through the route and sends the answers. The parameter
 * is first read into a survey or null; each visit then resets the answers, which are held by
 * question id, and opens the first question. The question items report edits that are merged into
 * that record, and the send posts it, shows a message, reloads the surveys and finally asks for
 * the dashboard.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { ax } from '../../api/ax';
import { textOf, isRecord } from '../../api/isRecord';
import { alertFailure } from '../../components/alerts/alertFailure';
import { AlertService } from '../../components/alerts/AlertService';
import { AppButton } from '../../components/AppButton';
import { Icon } from '../../components/Icon';
import { LazyRichText } from '../../components/richText/LazyRichText';
import { FilePreview, PREVIEW_RATIO } from '../../components/richText/FilePreview';
import { screenStyle } from '../../components/screenStyle';
import { TapDismissScroll } from '../../components/TapDismissScroll';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import type { DashboardStackParamList, SignedInParamList } from '../../navigation/types';
import { profileIdSelector } from '../../store/auth/selectors';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import {
  answersInIdOrder,
  emptyAnswers,
  readSurvey,
  type QuestionAnswer,
  type SurveyAnswers,
} from './surveyAnswers';
import { SurveyQuestionItem } from './SurveyQuestionItem';

const SURVEY_SENT = 'Спасибо за прохождение опроса!';

/** A survey opened from a notification: its questions one at a time, then the send. */
export function SurveyScreen() {
  // Typed as unknown on purpose of use: `readSurvey` has to establish its shape before anything is
  // read from it.
  const param: unknown = useRoute<RouteProp<DashboardStackParamList, 'Survey'>>().params?.survey;
  // The memo keeps the same survey object between renders. A new object each time would change the
  // focus callback below, run it again while the screen is open and wipe the answers.
  const survey = useMemo(() => readSurvey(param), [param]);
  const profileId = useAppSelector(profileIdSelector);
  const { getSurveys } = useBoundActions();
  const request = useNavigationRequest<SignedInParamList>();
  // Stays empty until the focus effect has run, so on the first render the items receive an
  // undefined answer.
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  // The id of the one open question, or null when all are closed. Opening another replaces it, so
  // two are never open together.
  const [expanded, setExpanded] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  // Stands beside the `sending` state because state changes only with the next render: two quick
  // presses could both see false there, while the ref blocks the second at once.
  const sendingNow = useRef(false);

  // Every visit starts afresh: answers cleared, the first question open.
  useFocusEffect(
    useCallback(() => {
      setAnswers(survey ? emptyAnswers(survey.questions) : {});
      // A survey without questions gives null here, so nothing is opened.
      setExpanded(survey?.questions[0]?.id ?? null);
    }, [survey]),
  );

  // Has to come after the hooks, which React needs to run in the same order at each render.
  if (!survey) return null;

  // Builds on the current record and not on the one from this render, so changes made in quick
  // succession do not undo each other.
  const change = (answer: QuestionAnswer) =>
    setAnswers((current) => ({ ...current, [answer.id]: answer }));

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    const result = await ax({ setLoading: setSending }).post('survey/api/surveys/survey-answer', {
      profile_id: profileId,
      survey_id: survey.id,
      type: 'answer',
      questions: answersInIdOrder(answers),
    });
    // Released before the result is examined, so the seller can send again after a failure, with
    // the answers still in place.
    sendingNow.current = false;
    if (result.kind === 'failure') {
      alertFailure(result.failure);
      return;
    }
    // A result that is neither a failure nor an answer ends here, without a message or a change of
    // screen.
    if (result.kind !== 'answer') return;
    // Data that is not a record is treated like an empty message. A message of spaces alone trims
    // to nothing and also gives way to the thanks text.
    const message = textOf(isRecord(result.data) ? result.data.message : '');
    // An answer without its text still says that the answers arrived.
    AlertService.alert('info', message.trim() ? message : SURVEY_SENT);
    // The reload is awaited so that the dashboard is requested only after the surveys have been
    // answered for. If it brings no answer, the seller stays on this screen.
    const reloaded = await getSurveys();
    if (reloaded.kind === 'answer') request('DashboardNav', { screen: 'Dashboard' });
  };

  const { questions } = survey;
  return (
    <View style={screenStyle}>
      <TapDismissScroll style={styles.content}>
        {survey.bonuses !== null ? (
          <Chip
            accessibilityRole="text"
            icon={({ size }) => (
              <Icon name="ios-information-circle" size={size} color={Colors.light} />
            )}
            style={styles.chip}
            textStyle={styles.chipText}
          >
            {`+${survey.bonuses} баллов за прохождение`}
          </Chip>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {survey.title}
        </Text>
        {survey.image_url ? (
          <FilePreview
            url={survey.image_url}
            placeholderRatio={PREVIEW_RATIO}
            accessibilityLabel={survey.title}
          />
        ) : null}
        <LazyRichText html={survey.content} />
        {questions.map((question, index) => {
          // Undefined past the end, which turns `onNext` into null: of three questions, index 2
          // looks up index 3 and gets no button for the next one.
          const next = questions[index + 1];
          return (
            <SurveyQuestionItem
              key={question.id}
              question={question}
              number={index + 1}
              answer={answers[question.id]}
              expanded={expanded === question.id}
              onToggle={() => setExpanded((open) => (open === question.id ? null : question.id))}
              onChange={change}
              onNext={next ? () => setExpanded(next.id) : null}
            />
          );
        })}
        <AppButton
          label="Отправить"
          icon="ios-paper-plane"
          filled
          loading={sending}
          disabled={sending}
          onPress={() => void send()}
          style={styles.send}
        />
      </TapDismissScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 80 },
  chip: { alignSelf: 'flex-start', backgroundColor: theme.colors.accent, marginBottom: 8 },
  chipText: { color: Colors.light },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.dark1, marginVertical: 8 },
  send: { marginTop: 16 },
});
