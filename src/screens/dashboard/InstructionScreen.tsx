/*
 * Draws the instruction passed in the route's parameters, without loading anything itself. The
 * record is checked first, then its fields are read as text, and the document's address decides
 * whether a button to the PDF screen appears.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '../../api/isRecord';
import { AppButton } from '../../components/AppButton';
import { FilePreview, PREVIEW_RATIO } from '../../components/richText/FilePreview';
import { screenStyle } from '../../components/screenStyle';
import { TitleRow } from '../../components/TitleRow';
import type { InstructionsStackParamList } from '../../navigation/types';
import { useNavigationRequest } from '../../navigation/navigationRequest';

/** One instruction, as a notification opens it: its picture, its title and its document. */
export function InstructionScreen() {
  const request = useNavigationRequest<InstructionsStackParamList>();
  // Typed unknown because the parameters may be missing; the fields can be read only after the
  // isRecord check below.
  const instruction: unknown =
    useRoute<RouteProp<InstructionsStackParamList, 'Instruction'>>().params?.instruction;
  // This early return stays below both hooks, so they run in the same order on every render.
  if (!isRecord(instruction)) return <View style={screenStyle} />;
  // The button depends on a case-sensitive "pdf" anywhere in this text: 51-sale.pdf shows it,
  // while a.doc or an empty address does not.
  const document = textOf(instruction.pdf_file_url);
  return (
    <ScrollView style={screenStyle}>
      <FilePreview url={textOf(instruction.image_preview_url)} placeholderRatio={PREVIEW_RATIO} />
      <TitleRow icon="ios-school" title={textOf(instruction.title)} />
      {document.includes('pdf') && (
        <View style={styles.actions}>
          <AppButton
            filled
            label="Документ PDF "
            icon="ios-bookmarks"
            iconAfter
            onPress={() => request('InstructionPdf', { uri: document })}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  actions: { padding: 10 },
});
