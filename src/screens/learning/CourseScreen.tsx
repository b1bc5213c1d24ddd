/*
 * Draws one course from the record passed in the route parameters. courseRecords turns that record
 * into typed videos and a test, and useCourseTest supplies the tries, the current step and the
 * actions for the test. TestBlock receives this state and reports taps back through it, while
 * finished tries become result cards below. A course without a test skips the test block, the
 * loading indicator and the cards.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '../../api/isRecord';
import { AppButton } from '../../components/AppButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { FilePreview, PREVIEW_RATIO } from '../../components/richText/FilePreview';
import { screenStyle } from '../../components/screenStyle';
import { TitleRow } from '../../components/TitleRow';
import type { CoursesStackParamList } from '../../navigation/types';
import type { CourseRecord } from '../../store/courses/types';
import { courseTest, courseVideos } from './courseRecords';
import { ResultCard } from './ResultCard';
import { TestBlock } from './TestBlock';
import { useCourseTest } from './useCourseTest';
import { VideoBlock } from './VideoBlock';
import { useNavigationRequest } from '../../navigation/navigationRequest';

/**
 * One shared object, so a missing course keeps the same identity between renders and the memo
 * below is not recomputed.
 */
const NO_COURSE: CourseRecord = {};

/** One course: its picture or videos, its document, its test and the results of finished tries. */
export function CourseScreen() {
  const request = useNavigationRequest<CoursesStackParamList>();
  const param: unknown = useRoute<RouteProp<CoursesStackParamList, 'Course'>>().params?.course;
  // The parameter is typed as unknown and checked, so anything that is not a record gives an empty
  // course instead of a crash.
  const course = isRecord(param) ? param : NO_COURSE;
  // courseTest builds a new object on each call; the memo hands useCourseTest the same one until
  // the course changes.
  const test = useMemo(() => courseTest(course), [course]);
  const videos = courseVideos(course);
  // Called even when test is null, because hooks must run in the same order on every render.
  const state = useCourseTest(test);
  // The PDF button appears only if this text contains "pdf" in lower case, so a course without a
  // file gets none.
  const document = textOf(course.file_url);
  const title = textOf(course.title);

  // Step 0 means that no question is current. The null check on test also narrows its type for
  // TestBlock.
  const showTest =
    state.currentTry !== null && state.step !== 0 && test !== null && test.questions.length > 0;

  return (
    <ScrollView style={screenStyle} contentContainerStyle={styles.content}>
      {videos.length === 0 && (
        <FilePreview
          url={textOf(course.file_preview_url)}
          placeholderRatio={PREVIEW_RATIO}
          accessibilityLabel={title}
        />
      )}
      <TitleRow icon="ios-school" title={title} />
      {videos.map(({ reference, title }, index) => (
        <VideoBlock key={index} reference={reference} title={title} />
      ))}
      {document.includes('pdf') && (
        <AppButton
          filled
          label="Документ PDF"
          icon="file-pdf-o"
          iconSet="FontAwesome"
          onPress={() => request('PdfDocument', { uri: document })}
          style={styles.pdf}
        />
      )}
      {showTest && <TestBlock test={test} state={state} />}
      {test !== null && !state.loaded && <LoadingIndicator label="Загрузка теста" />}
      {test !== null && (
        <View>
          {state.tries
            .filter((testTry) => testTry.finished)
            .map((testTry, index) => (
              <ResultCard key={`${String(testTry.id)}-${index}`} testTry={testTry} />
            ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  pdf: { margin: 10 },
});
