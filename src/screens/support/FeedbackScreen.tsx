/*
 * Shows either the question form or a link that opens it, above the questions already sent, with a
 * link to the FAQ at the bottom. Each focus reloads the questions and the FAQ into the store, and
 * the list is drawn from the store's selector. Whether the form is visible follows from three
 * facts: the link was pressed, the form holds a draft, or there are no questions yet. The form
 * reports its draft upwards, and a finished send closes it and reloads the questions.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { Icon } from '../../components/Icon';
import { KeyboardAwareScreen } from '../../components/KeyboardAwareScreen';
import { SectionTitle } from '../../components/SectionTitle';
import { StatusBarDark } from '../../components/StatusBars';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { AuthStackParamList } from '../../navigation/types';
import { useBoundActions } from '../../store/boundActions';
import { feedbackMessagesSelector } from '../../store/feedback/selectors';
import { useAppSelector } from '../../store/hooks';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackMessageList } from './FeedbackMessageList';
import { useNavigationRequest } from '../../navigation/navigationRequest';

type TextLinkProps = { label: string; icon: string; color: string; onPress(): void };

/**
 * The icon is drawn with the size and colour that Button hands to the callback, so it follows the
 * colour given for the label.
 */
function TextLink({ label, icon, color, onPress }: TextLinkProps) {
  return (
    <Button
      mode="text"
      textColor={color}
      icon={({ size, color: iconColour }) => <Icon name={icon} size={size} color={iconColour} />}
      onPress={onPress}
      accessibilityLabel={label}
      contentStyle={styles.link}
    >
      {label}
    </Button>
  );
}

/** The guests' help: a question form, the questions sent with their answers, and the FAQ. */
export function FeedbackScreen() {
  const request = useNavigationRequest<AuthStackParamList>();
  const messages = useAppSelector(feedbackMessagesSelector);
  const { getFeedbackMessages, getFaqs } = useBoundActions();
  // The form shows above the questions once "Добавить обращение" is pressed.
  const [adding, setAdding] = useState(false);
  // A form with an unsent question stays open, though the questions arrive while it is typed.
  const [drafting, setDrafting] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen closes a form that was opened but left empty. One with a draft
      // stays, because drafting is not touched here.
      setAdding(false);
      void getFeedbackMessages();
      void getFaqs();
    }, [getFeedbackMessages, getFaqs]),
  );

  // By now the form has been emptied, so its draft report turns false and no longer holds it open.
  // After a very first question the form stays until the reload brings that question into the
  // list.
  const onSent = () => {
    setAdding(false);
    void getFeedbackMessages();
  };

  const asked = messages.length > 0;
  // For example, a guest starts typing before the questions have loaded: the form shows because
  // nothing is asked yet. When two questions arrive, asked becomes true, but drafting is already
  // true, so the form stays mounted and keeps its text.
  const formShown = adding || drafting || !asked;
  return (
    <KeyboardAwareScreen style={styles.screen}>
      <StatusBarDark />
      {formShown && <FeedbackForm onSent={onSent} onDraft={setDrafting} />}
      {asked && (
        <>
          <SectionTitle text="Мои обращения" />
          {!formShown && (
            <TextLink
              label="Добавить обращение"
              icon="ios-add-circle"
              color={theme.colors.primary}
              onPress={() => setAdding(true)}
            />
          )}
          <FeedbackMessageList messages={messages} />
        </>
      )}
      <TextLink
        label="Частые вопросы (FAQ)"
        icon="ios-help-circle-outline"
        color={Colors.gray}
        onPress={() => request('Faq')}
      />
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 10 },
  // The kit's text button is 38 high with an icon; a finger needs 40 across the width.
  link: { minHeight: 40 },
});
