import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setNationIcon } from '@/catalogue/nations';
import { PersonalizedButton, PersonalizedText, colors, fonts, frontSizes, spacing } from '@/widgets';

// The size a text takes where none is set, as the chosen value has always been drawn.
const rawTextSize = 14;

export interface MTextInputProps {
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the field's whole text after every change. */
  onTyping: (text: string) => void;
  /** The longest text the field takes; a longer one, however it came in, is cut there. */
  maxLength?: number;
}

/** A single-line field that holds its own text; it is never set from outside. */
export function MTextInput({ placeholder, style, onTyping, maxLength }: MTextInputProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      value={text}
      maxLength={maxLength}
      onChangeText={(typed) => {
        const next = maxLength === undefined ? typed : typed.slice(0, maxLength);
        setText(next);
        onTyping(next);
      }}
      placeholder={placeholder}
      placeholderTextColor={colors.white}
      accessibilityLabel={placeholder}
      allowFontScaling={false}
      style={[styles.field, styles.fieldText, style]}
    />
  );
}

export interface MSelectDropdownProps {
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the chosen entry. */
  onSelect: (entry: string) => void;
  list: readonly string[];
  /** Each entry shows its nation's flag. */
  withIcon?: boolean;
}

/**
 * The steps of choosing an entry, in their order: the list closes first, then
 * the caller hears of the choice, then the field remembers it.
 */
export function chooseEntry(
  entry: string,
  steps: { close: () => void; onSelect: (entry: string) => void; remember: (entry: string) => void },
): void {
  steps.close();
  steps.onSelect(entry);
  steps.remember(entry);
}

/**
 * A field that opens a list to choose from. It holds its own open flag and
 * creates the list only while it is open, so the list always opens at its top.
 */
export function MSelectDropdown({ placeholder, style, onSelect, list, withIcon = false }: MSelectDropdownProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const shown = chosen ?? placeholder;
  const close = () => setOpen(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, styles.selectField, style]}
      >
        <PersonalizedText title={shown} size={rawTextSize} style={styles.fieldText} />
      </TouchableOpacity>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={close}>
          <View style={styles.overlay}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chiudi lista"
              style={({ pressed }) => [StyleSheet.absoluteFill, styles.backdrop, pressed ? styles.backdropPressed : null]}
              onPress={close}
              testID="list-backdrop"
            />
            <View style={[styles.card, { height: withIcon ? frontSizes.listHeightWithFlags : frontSizes.listHeight }]}>
              <ScrollView style={styles.list} testID="dropdown-list">
                {list.map((entry) => (
                  <Pressable
                    key={entry}
                    accessibilityRole="button"
                    accessibilityLabel={entry}
                    onPress={() => chooseEntry(entry, { close, onSelect, remember: setChosen })}
                    style={[styles.entry, style]}
                  >
                    {withIcon ? <Image source={setNationIcon(entry)} resizeMode="contain" style={styles.flag} /> : null}
                    <PersonalizedText title={entry} style={styles.entryText} />
                  </Pressable>
                ))}
              </ScrollView>
              <PersonalizedButton title="Chiudi" action={close} style={styles.closeButton} titleSize={frontSizes.listButtonTitle} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: frontSizes.fieldHeight,
    marginLeft: 64,
    marginRight: 64,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    backgroundColor: colors.black,
    opacity: frontSizes.fieldOpacity,
    borderRadius: frontSizes.fieldRadius,
    borderColor: colors.white,
    borderWidth: frontSizes.fieldBorder,
  },
  fieldText: { color: colors.white, fontFamily: fonts.regular },
  selectField: { justifyContent: 'center', alignItems: 'flex-start' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.backdrop },
  backdropPressed: { opacity: 0.9 },
  card: {
    width: frontSizes.listWidth,
    backgroundColor: colors.face,
    borderRadius: frontSizes.listRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  list: { width: '100%', flex: 1 },
  entry: {
    height: frontSizes.fieldHeight,
    marginLeft: spacing.xl,
    marginRight: spacing.xl,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: frontSizes.fieldBorder,
    borderRadius: frontSizes.fieldRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  flag: { width: frontSizes.listFlag, height: frontSizes.listFlag, marginRight: spacing.xl },
  entryText: { fontFamily: fonts.regular, fontSize: frontSizes.listEntryText, color: colors.black, marginBottom: spacing.xs },
  closeButton: { backgroundColor: colors.white, marginTop: spacing.md, marginBottom: spacing.md },
});
