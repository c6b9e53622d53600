import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { images } from '@/catalogue/images';
import { OptionButton, Page, spacing } from '@/widgets';
import { linkConfig } from './linkConfig';
import { mailLink, openMailLink, openWebLink } from './links';

const supportLink = mailLink(linkConfig.supportMailbox, linkConfig.supportSubject, linkConfig.supportBody);

interface SettingsOption {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Opens the link in another app, on every press. */
  open: () => void;
}

/** The options, top to bottom: web pages open once the phone says it can; the mail opens at once. */
const options: readonly SettingsOption[] = [
  {
    title: 'Privacy',
    description: 'Premi questo pulsante per consultare la Privacy Policy del gioco.',
    image: images.privacy,
    open: () => void openWebLink(linkConfig.privacyUrl),
  },
  {
    title: 'Supporto',
    description: 'Premi questo pulsante per ricevere supporto per il gioco.',
    image: images.support,
    open: () => openMailLink(supportLink),
  },
  {
    title: 'Recensione',
    description: 'Premi questo pulsante per lasciare una recensione sullo Store per il gioco.',
    image: images.review,
    open: () => void openWebLink(linkConfig.storeUrl),
  },
  {
    title: 'Chi sono?',
    description: "Premi questo pulsante per scoprire chi c'è dietro alla creazione di questo gioco.",
    image: images.mylogo,
    open: () => void openWebLink(linkConfig.profileUrl),
  },
];

/** Four links that the phone opens in other apps; nothing of the game is read or changed here. */
export function SettingsScreen() {
  return (
    <Page>
      <View style={styles.column}>
        {options.map((option) => (
          <View key={option.title} style={styles.block}>
            <OptionButton
              title={option.title}
              description={option.description}
              image={option.image}
              action={option.open}
              style={styles.option}
            />
          </View>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: '100%', paddingLeft: spacing.huge, paddingRight: spacing.huge, justifyContent: 'center' },
  option: { marginTop: spacing.huge },
});
