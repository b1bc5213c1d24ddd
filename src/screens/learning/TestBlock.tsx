/*
 * Draws the test of a course, either as a start button or as a heading followed by its questions.
 * It keeps no state itself: the open flag, the step, the selection and the running request come
 * from useCourseTest, and taps go back through that object's functions. The step decides how a
 * question looks: those before it are marked as answered, the one at it shows its answers, and
 * later ones show just their title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scalarText } from '../../api/isRecord';
import { AppButton } from '../../components/AppButton';
import { Icon } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { AnswerId, CourseTest, Question } from './courseRecords';
import type { useCourseTest } from './useCourseTest';
import { Tappable } from '../../components/Tappable';

/**
 * Taken from the hook's return type, so the two cannot drift apart; the type-only import adds
 * nothing at run time.
 */
type TestState = ReturnType<typeof useCourseTest>;

/** The heading of the open test: the points it gives, or a plain call to take it. */
export function bonusTitle(bonus: number): string {
  return bonus > 0 ? `+${bonus} баллов за прохождение теста` : 'Пройдите тест';
}

/**
 * position and step both count from 1 and are compared directly. selection holds the chosen ids of
 * the whole test, not of this question alone.
 */
type QuestionProps = {
  question: Question;
  position: number;
  step: number;
  selection: AnswerId[];
  answering: boolean;
  onToggle(question: Question, id: AnswerId): void;
  onAnswer(question: Question): void;
};

/** One question; only the current one shows its answers, and the seller cannot open another. */
function QuestionSection({
  question,
  position,
  step,
  selection,
  answering,
  onToggle,
  onAnswer,
}: QuestionProps) {
  // With step 2, position 1 is answered, position 2 is open and position 3 is neither, so it keeps
  // a grey badge and no answers.
  const answered = step > position;
  return (
    <View style={styles.question} testID={`question-${position}`}>
      <View style={styles.header}>
        <View
          style={[styles.badge, { backgroundColor: answered ? Colors.green : '#888' }]}
          accessibilityLabel={answered ? `Вопрос ${position}, отвечен` : `Вопрос ${position}`}
        >
          <Text style={styles.badgeText}>{position}</Text>
        </View>
        <View style={styles.heading}>
          <Text numberOfLines={5} style={styles.title}>
            {question.title}
          </Text>
          {!question.isSingleAnswer && (
            <Text style={styles.hint}>* можно указать несколько ответов</Text>
          )}
        </View>
      </View>
      {step === position && (
        <View style={styles.body}>
          {question.answers.map((answer) => {
            // Ids are compared without conversion: the number 12 and the text "12" are different
            // answers.
            const marked = selection.includes(answer.id);
            // The role tells assistive technology whether one or several answers may be chosen;
            // the icon is the same for both kinds. What a tap does to the selection is decided in
            // onToggle.
            return (
              <Tappable
                key={String(answer.id)}
                accessibilityRole={question.isSingleAnswer ? 'radio' : 'checkbox'}
                accessibilityLabel={answer.title}
                accessibilityState={{ checked: marked }}
                // react-native-web writes no aria-checked from the state alone.
                aria-checked={marked}
                onPress={() => onToggle(question, answer.id)}
                style={styles.answer}
              >
                <Icon
                  name={marked ? 'radio-button-on' : 'radio-button-off'}
                  size={22}
                  color={marked ? theme.colors.accent : Colors.gray}
                />
                <Text style={styles.answerText}>{answer.title}</Text>
              </Tappable>
            );
          })}
          <AppButton
            filled
            label="Ответить"
            loading={answering}
            onPress={() => onAnswer(question)}
            style={styles.send}
          />
        </View>
      )}
    </View>
  );
}

type Props = {
  test: CourseTest;
  state: TestState;
};

/** The course's test, closed behind its button or open question by question. */
export function TestBlock({ test, state }: Props) {
  // The open flag lives in the hook's state rather than here, so it can be changed from outside
  // this block.
  if (!state.open) {
    return (
      <AppButton
        filled
        label="Пройти тест"
        icon="ios-flag"
        buttonColor={theme.colors.accent}
        onPress={() => state.setOpen(true)}
        style={styles.start}
      />
    );
  }
  // Used both as the visible heading and as the label of the button around it, so the two always
  // agree.
  const title = bonusTitle(test.bonus);
  // Tapping the heading only sets the open flag to false. A question whose id gives no text is
  // keyed by its index, and index + 1 matches the step, which counts from 1: the first question is
  // open at step 1.
  return (
    <View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => state.setOpen(false)}
      >
        <SectionTitle text={title} marginTop={10} />
      </Tappable>
      {test.questions.map((question, index) => (
        <QuestionSection
          key={scalarText(question.id) || index}
          question={question}
          position={index + 1}
          step={state.step}
          selection={state.selection}
          answering={state.answering}
          onToggle={state.toggleAnswer}
          onAnswer={state.answer}
        />
      ))}
    </View>
  );
}

/**
 * The badge radius is half its side of 30, which makes it a circle; the two must change together.
 * minHeight keeps an answer with short text at least 44 high for tapping.
 */
const styles = StyleSheet.create({
  start: { margin: 10 },
  question: { borderBottomWidth: theme.border.width, borderBottomColor: theme.border.color },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: Colors.light, fontWeight: 'bold' },
  heading: { flex: 1 },
  title: { fontSize: 16 },
  hint: { fontSize: 12, color: Colors.grayText, marginTop: 4 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 44 },
  answerText: { marginLeft: 8, flexShrink: 1 },
  send: { marginTop: 10 },
});
