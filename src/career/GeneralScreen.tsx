import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ManageScreen } from '@/management/ManageScreen';
import { PlayerScreen } from '@/management/PlayerScreen';
import { ShopScreen } from '@/management/ShopScreen';
import { Page } from '@/widgets';
import { CareerScreesn } from './CareerScreesn';
import { MFooter, type Section } from './MFooter';

/** Where a career is played and managed: one tab at a time above the tab bar; every opening starts on the Career tab. */
export function GeneralScreen() {
  const [section, setSection] = useState<Section>('career');
  return (
    <Page>
      <View style={styles.tab}>
        {section === 'career' ? <CareerScreesn onLose={() => setSection('player')} /> : null}
        {section === 'player' ? <PlayerScreen /> : null}
        {section === 'shop' ? <ShopScreen /> : null}
        {section === 'manage' ? <ManageScreen /> : null}
      </View>
      <MFooter section={section} onChange={setSection} />
    </Page>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
