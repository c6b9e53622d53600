import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { images } from '@/catalogue/images';
import { OptionButton, Page, spacing } from '@/widgets';
import { linkConfig } from './linkConfig';
import { mailLink, openMailLink, openWebLink } from './links';

export interface OpenURLButtonProps {
  url: string;
  title: string;
  description: string;
  image: ImageSourcePropType;
}

/** An option that opens a web link in another app, on every press. */
export function OpenURLButton({ url, title, description, image }: OpenURLButtonProps) {
  return <OptionButton title={title} description={description} image={image} action={() => void openWebLink(url)} style={styles.option} />;
}

const supportLink = mailLink(linkConfig.supportMailbox, linkConfig.supportSubject, linkConfig.supportBody);

/** Four links that the phone opens in other apps; nothing of the game is read or changed here. */
export function SettingsScreen() {
  return (
    <Page>
      <View style={styles.column}>
        <View style={styles.block}>
          <OpenURLButton
            url={linkConfig.privacyUrl}
            title="Privacy"
            description="Premi questo pulsante per consultare la Privacy Policy del gioco."
            image={images.privacy}
          />
        </View>
        <View style={styles.block}>
          <OptionButton
            title="Supporto"
            description="Premi questo pulsante per ricevere supporto per il gioco."
            image={images.support}
            action={() => openMailLink(supportLink)}
            style={styles.option}
          />
        </View>
        <View style={styles.block}>
          <OpenURLButton
            url={linkConfig.storeUrl}
            title="Recensione"
            description="Premi questo pulsante per lasciare una recensione sullo Store per il gioco."
            image={images.review}
          />
        </View>
        <View style={styles.block}>
          <OpenURLButton
            url={linkConfig.profileUrl}
            title="Chi sono?"
            description="Premi questo pulsante per scoprire chi c'è dietro alla creazione di questo gioco."
            image={images.mylogo}
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: '100%', paddingLeft: spacing.huge, paddingRight: spacing.huge, justifyContent: 'center' },
  option: { marginTop: spacing.huge },
});
