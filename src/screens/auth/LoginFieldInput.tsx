import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { FieldError } from '../../components/FieldError';
import { useMaskedEntry } from '../../components/form/useMaskedEntry';
import { Icon } from '../../components/Icon';
import { Colors } from '../../theme/Colors';
import { theme } from '../../theme/theme';
import type { LoginDraft, LoginField } from './loginDraft';

type Props = Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'secureTextEntry'> & {
  draft: LoginDraft;
  name: LoginField;
  value: string;
  label: string;
  /** An Ionicons name drawn at the left. */
  icon: string;
  /** The Russian phone mask; an empty field shows "+7". */
  phone?: boolean;
};

const ICON_SIZE = 28;

/**
 * A field of the login form in plain components, laid out as the form kit's fields are: the icon
 * at the left, the label over the text, the field's message line below (empty: the login has no
 * rules of its own).
 */
export function LoginFieldInput({
  draft,
  name,
  value,
  label,
  icon,
  phone = false,
  ...input
}: Props) {
  const ref = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Set while the field leaves the screen, whose blur is no move of the focus elsewhere.
  const leaving = useRef(false);
  useLayoutEffect(() => {
    if (draft.focusedField() === name) ref.current?.focus();
    return () => {
      leaving.current = true;
    };
  }, [draft, name]);

  const entry = useMaskedEntry({
    value,
    onChangeText: (typed) => draft.setValue(name, typed),
    phone,
  });
  return (
    <View>
      <View style={[styles.box, focused && styles.focusedBox]}>
        <View style={styles.icon} pointerEvents="none">
          <Icon name={icon} size={ICON_SIZE} color={theme.iconColor} />
        </View>
        <View style={styles.column}>
          {/* The input itself is named by the label: a screen reader says it once. */}
          <Text style={[styles.label, focused && styles.focusedLabel]} aria-hidden>
            {label}
          </Text>
          <TextInput
            {...input}
            ref={ref}
            accessibilityLabel={label}
            {...entry}
            onFocus={() => {
              draft.setFocusedField(name);
              setFocused(true);
            }}
            onBlur={() => {
              if (leaving.current) return;
              if (draft.focusedField() === name) draft.setFocusedField(null);
              setFocused(false);
            }}
            style={styles.input}
            placeholderTextColor={Colors.grayText}
          />
        </View>
      </View>
      <FieldError />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: '#EFEDF1',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayText,
  },
  focusedBox: { borderBottomWidth: 2, borderBottomColor: theme.colors.primary },
  icon: { width: 45, paddingLeft: 10 },
  column: { flex: 1, paddingRight: 16, paddingTop: 6 },
  label: { fontSize: 12, color: Colors.grayText },
  focusedLabel: { color: theme.colors.primary },
  input: { fontSize: 16, color: Colors.dark, paddingVertical: 6 },
});
