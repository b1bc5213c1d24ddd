/*
 * Loads the instructions through useListLoad and draws them from the store, so the rows follow the
 * store and not the result of the call. A tap sends the read mark and requests the PDF screen in
 * the same step. The load's flags feed the placeholder above the rows and the pull-to-refresh
 * control.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { useListLoad } from '../../components/useListLoad';
import { recordKey } from '../../components/recordKey';
import { FilePreview, PREVIEW_RATIO } from '../../components/richText/FilePreview';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { TitleRow } from '../../components/TitleRow';
import type { InstructionsStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { useAppSelector } from '../../store/hooks';
import { instructionsSelector } from '../../store/news/selectors';
import type { InstructionRecord } from '../../store/news/types';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import { Tappable } from '../../components/Tappable';

/** The instructions; a tap marks one read and opens its document at once. */
export function InstructionListScreen() {
  const request = useNavigationRequest<InstructionsStackParamList>();
  const { getInstructions, readInstruction } = useBoundActions();
  const instructions = useAppSelector(instructionsSelector);

  // The hook gets the action itself and hands back refresh for the pull gesture; answered tells
  // whether a load has come back, which an empty array alone cannot show.
  const { answered, refreshing, refresh } = useListLoad(getInstructions);

  const open = (instruction: InstructionRecord) => {
    // Not awaited, so a slow or unanswered mark does not hold up the document.
    void readInstruction(instruction);
    // An instruction without a document still opens the PDF screen, with an empty uri.
    request('InstructionPdf', { uri: textOf(instruction.pdf_file_url) });
  };

  const renderItem = ({ item }: { item: InstructionRecord }) => {
    // Read once so that the visible title and the button's accessibility label stay the same text.
    const title = textOf(item.title);
    return (
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => open(item)}
        style={styles.item}
      >
        <FilePreview url={textOf(item.image_preview_url)} placeholderRatio={PREVIEW_RATIO} />
        <TitleRow icon="ios-school" title={title} forward />
      </Tappable>
    );
  };

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <FlatList
        data={instructions}
        keyExtractor={recordKey}
        renderItem={renderItem}
        ListHeaderComponent={<ListPlaceholder answered={answered} length={instructions.length} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 0.5, borderBottomColor: '#888' },
});
