/*
 * Shows the form for a new career and turns its answers into saved values and game state. Each
 * field reports a change to one setter, which saves the value at once and keeps a copy in
 * component state. Confirming uses those copies, first for storage, then for the shared state, and
 * last opens the career's route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nationalityList } from '@/catalogue/nations';
import { openRoute, type AppNavigation } from '@/app/navigation';
import { useGlobalContext } from '@/state/GlobalContext';
import { initData, newCareerPatch, savedValues } from '@/state/savedValues';
import { MenuButton, Page, PersonalizedText, colors, frontSizes, spacing } from '@/widgets';

import { MSelectDropdown, MTextInput } from './StartFields';

/**
 * The labels are also the values that get saved, and the dropdown uses them as React keys, so they
 * must stay distinct.
 */
export const genderList = ['Uomo', 'Donna'] as const;

/** Room for a first name and a double surname; the cards that show the name cut a longer stored one. */
export const nameMaxLength = 30;

/**
 * A new career: name, nationality and gender are saved as soon as they are
 * typed or chosen; "Conferma" writes the whole new career and opens it.
 */
export function StartScreen({ navigation }: { navigation: AppNavigation }) {
  const { updateGlobalContext } = useGlobalContext();
  // Confirming reads these copies and not the storage, so it need not wait for the single saves to
  // finish.
  const [nome, setNome] = useState('');
  const [nazionalita, setNazionalita] = useState('');
  const [gender, setGender] = useState('');

  // Runs on every change of the text, which the field has already cut to nameMaxLength. The write
  // is not awaited, so typing is not held up by storage.
  const setAndSaveName = (text: string) => {
    void savedValues.Nome.set(text);
    setNome(text);
  };
  // The dropdown calls this after its list has been told to close and before it remembers the
  // entry for display.
  const setAndSaveNationality = (nation: string) => {
    void savedValues.Nationality.set(nation);
    setNazionalita(nation);
  };
  const setAndSaveGender = (chosen: string) => {
    void savedValues.Gender.set(chosen);
    setGender(chosen);
  };

  // initData and newCareerPatch get the same three values, so storage and game state describe the
  // same career. The route comes last, after the state update has been requested.
  const onConfirmPress = () => {
    initData(nome, nazionalita, gender);
    updateGlobalContext(newCareerPatch(nome, nazionalita, gender));
    openRoute(navigation, 'General');
  };

  return (
    <Page>
      <View style={styles.column}>
        <PersonalizedText title="Inzia la tua avventura" type="bold" size={frontSizes.startTitle} style={styles.title} />
        <PersonalizedText
          title="Inserisci tutti i dati richiesti per iniziare la tua avventura. Una volta scelti, questi dati non potranno essere cambiati durante la carriera."
          size={frontSizes.startText}
          style={styles.intro}
        />
        <View style={styles.fields}>
          <MTextInput placeholder="Inserisci il tuo nome.." style={styles.fieldGap} onTyping={setAndSaveName} maxLength={nameMaxLength} />
          <MSelectDropdown
            placeholder="Inserisci la tua nazionalità.."
            style={styles.fieldGap}
            onSelect={setAndSaveNationality}
            list={nationalityList}
            withIcon
          />
          <MSelectDropdown placeholder="Inserisci il tuo genere.." style={styles.fieldGap} onSelect={setAndSaveGender} list={genderList} />
        </View>
        <View style={styles.confirmBox}>
          <MenuButton title="Conferma" action={onConfirmPress} style={styles.confirm} />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center', marginTop: spacing.xl },
  intro: { color: colors.white, textAlign: 'center', marginTop: spacing.sm, marginLeft: spacing.huge, marginRight: spacing.huge },
  fields: { width: '100%', marginTop: spacing.xxxl },
  fieldGap: { marginTop: spacing.huge },
  confirmBox: { width: '100%', marginTop: 56, alignItems: 'center' },
  confirm: { width: frontSizes.menuWidth },
});
