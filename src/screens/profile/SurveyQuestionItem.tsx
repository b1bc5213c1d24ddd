/*
 * Draws one survey question as an expandable row with a text field or a list of options inside. It
 * keeps no state of its own: the answer and the open state come in as props, and each edit leaves
 * through `onChange` as a complete new answer, which shows once the parent passes it back. The
 * helpers from `surveyAnswers` decide what counts as answered or checked and how a press changes
 * the answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { CheckBoxIcon } from '../../components/CheckBoxIcon';
import { ExpandableRow } from '../../components/ExpandableRow';
import { FieldInput } from '../../components/form/FieldInput';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import {
  isAnswered,
  isChecked,
  toggleAnswer,
  type QuestionAnswer,
  type SurveyQuestion,
} from './surveyAnswers';
import { Tappable } from '../../components/Tappable';

type Props = {
  question: SurveyQuestion;
  /**
   * Counted from 1; it appears in the badge, in the row's label and in the badge's test id.
   */
  number: number;
  /**
   * May be undefined before the parent has prepared its answers; the row then has a header but no
   * body, even when expanded.
   */
  answer: QuestionAnswer | undefined;
  expanded: boolean;
  onToggle(): void;
  /**
   * Receives the whole answer and not just the changed part, which is why the text field spreads
   * the old answer before setting `user_comment`.
   */
  onChange(answer: QuestionAnswer): void;
  /** Opens the next question; absent for the last one. */
  onNext: (() => void) | null;
};

/**
 * `multiple` is tested first, so a question with both flags gets the hint about several answers.
 * With neither flag there is no hint.
 */
function hintOf({ multiple, custom }: SurveyQuestion): string | null {
  if (multiple) return '* укажите один или несколько ответов';
  return custom ? '* произвольный ответ' : null;
}

/** One question of a survey: a header with its number badge, and its answers while expanded. */
export function SurveyQuestionItem({
  question,
  number,
  answer,
  expanded,
  onToggle,
  onChange,
  onNext,
}: Props) {
  const hint = hintOf(question);
  // Worked out from the answer and not from the open state, so the badge stays green on a
  // collapsed question that has been answered.
  const answered = isAnswered(question, answer);
  return (
    <View style={styles.item}>
      <ExpandableRow
        title={question.title}
        label={`${number}. ${question.title}`}
        description={hint ? <Text style={styles.hint}>{hint}</Text> : null}
        spokenDescription={hint ?? undefined}
        left={
          <View
            testID={`question-badge-${number}`}
            style={[styles.badge, { backgroundColor: answered ? Colors.green : '#888' }]}
          >
            <Text style={styles.badgeText}>{number}</Text>
          </View>
        }
        expanded={expanded}
        onToggle={onToggle}
        titleLines={5}
        style={styles.header}
        titleStyle={styles.title}
      >
        {answer ? (
          <View style={styles.body}>
            {question.custom ? (
              <FieldInput
                label="Ваш ответ"
                accessibilityLabel="Ваш ответ"
                multiline
                numberOfLines={3}
                value={answer.user_comment}
                onChangeText={(user_comment) => onChange({ ...answer, user_comment })}
              />
            ) : (
              question.answers.map((option) => {
                // One value feeds the icon and both accessibility props, so what is seen and what
                // is read aloud cannot differ.
                const checked = isChecked(answer, option.id);
                // The whole row reacts to a press, not just the box. Each option has the checkbox
                // role, also when the question is not `multiple`; what a press does to the other
                // options is up to `toggleAnswer`.
                return (
                  <Tappable
                    key={option.id}
                    accessibilityRole="checkbox"
                    accessibilityLabel={option.title}
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    onPress={() => onChange(toggleAnswer(answer, option.id))}
                    style={styles.option}
                  >
                    <CheckBoxIcon checked={checked} />
                    <Text style={styles.optionText}>{option.title}</Text>
                  </Tappable>
                );
              })
            )}
            {onNext ? (
              <AppButton label="Далее" filled onPress={onNext} style={styles.next} />
            ) : null}
          </View>
        ) : null}
      </ExpandableRow>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 15, is half of its side of 30. The option's minimum
 * height of 44 keeps a row with a short title easy to press.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: theme.border.width, borderBottomColor: theme.border.color },
  header: { paddingVertical: 12, paddingHorizontal: 0 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.light, fontWeight: 'bold' },
  title: { fontSize: 15, color: Colors.dark1 },
  hint: { fontSize: 12, color: Colors.grayText, marginTop: 2 },
  body: { paddingBottom: 12, gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, minHeight: 44 },
  optionText: { flex: 1, fontSize: 15 },
  next: { marginTop: 8, alignSelf: 'flex-start' },
});
