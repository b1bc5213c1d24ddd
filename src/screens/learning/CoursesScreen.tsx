/*
 * Lists the training courses and opens the tapped one. The rows come from the store through
 * coursesSelector, while useListLoad runs getCourses and tells whether an answer has come and
 * whether a refresh is under way. A tap passes the complete record on to the Course route.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/isRecord';
import { FilePreview, PREVIEW_RATIO } from '../../components/richText/FilePreview';
import { screenStyle } from '../../components/screenStyle';
import { StatusBarDark } from '../../components/StatusBars';
import { theme } from '../../theme/theme';
import { TitleRow } from '../../components/TitleRow';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { ListRefreshControl } from '../../components/ListRefreshControl';
import { useListLoad } from '../../components/useListLoad';
import type { CoursesStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { coursesSelector } from '../../store/courses/selectors';
import type { CourseRecord } from '../../store/courses/types';
import { useAppSelector } from '../../store/hooks';
import { recordKey } from '../../components/recordKey';
import { useNavigationRequest } from '../../navigation/navigationRequest';
import { Tappable } from '../../components/Tappable';

/**
 * A component of its own, so that each row can call the navigation hook, which a plain render
 * function may not do.
 */
function CourseRow({ course }: { course: CourseRecord }) {
  const request = useNavigationRequest<CoursesStackParamList>();
  const title = textOf(course.title);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => request('Course', { course })}
    >
      <FilePreview url={textOf(course.file_preview_url)} placeholderRatio={PREVIEW_RATIO} />
      <TitleRow icon="ios-school" title={title} forward />
    </Tappable>
  );
}

/**
 * Defined outside the screen, so the list gets the same function on every render.
 */
const renderCourse = ({ item }: { item: CourseRecord }) => <CourseRow course={item} />;
/**
 * This too must stay outside the screen: a component type created during render would make React
 * remount the separators each time.
 */
const Separator = () => <View style={styles.separator} />;

/** The training courses; reloaded each time the screen shows. */
export function CoursesScreen() {
  const { getCourses } = useBoundActions();
  const courses = useAppSelector(coursesSelector);

  // refresh serves the pull gesture, and answered lets the placeholder tell an empty list from one
  // that has not been loaded yet.
  const { answered, refreshing, refresh } = useListLoad(getCourses);

  return (
    <View style={screenStyle}>
      <StatusBarDark />
      <FlatList
        data={courses}
        keyExtractor={recordKey}
        renderItem={renderCourse}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<ListPlaceholder answered={answered} length={courses.length} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: theme.border.width, backgroundColor: theme.border.color },
});
