/*
 * Draws one finished try as labelled rows above a circle with its share of correct answers. The
 * figures come from a TestTry whose fields are already typed, so nothing is checked here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgressCircle } from '../../components/ProgressCircle';
import { SectionTitle } from '../../components/SectionTitle';
import { theme } from '../../theme/theme';
import { correctPercentage } from './courseRecords';
import type { TestTry } from './courseRecords';

/**
 * The value may be a number because it is drawn inside Text.
 */
function Row({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The outcome of a finished try. */
export function ResultCard({ testTry }: { testTry: TestTry }) {
  const { finishedAt, bonuses, extraBonuses, correctAnswers, wrongAnswers } = testTry;
  // The bonus rows compare with 0 instead of testing the number itself, since a bare 0 would be
  // rendered outside Text. With 7 correct and 3 wrong answers the card reads "7 из 10" and the
  // circle gets 70; with none of either it reads "0 из 0" and gets 0.
  return (
    <View style={styles.card} testID={`result-${testTry.position}`}>
      <SectionTitle text={`Результат тестирования №${testTry.position}`} />
      <Row label="Дата:" value={finishedAt} />
      {bonuses > 0 && <Row label="Получено бонусов:" value={bonuses} />}
      {extraBonuses > 0 && <Row label="Доначислено бонусов:" value={extraBonuses} />}
      <Row
        label="Правильных ответов:"
        value={`${correctAnswers} из ${correctAnswers + wrongAnswers}`}
      />
      <View style={styles.circle}>
        <ProgressCircle
          percentage={correctPercentage(testTry)}
          radius={45}
          borderWidth={8}
          color={theme.colors.accent}
          shadowColor="#999"
          bgColor="#fff"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontWeight: 'bold' },
  circle: { alignItems: 'center', paddingVertical: 10 },
});
