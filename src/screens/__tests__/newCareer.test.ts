/*
 * Puts leftovers of a last career in storage, starts a new one with `initData`, and expects the
 * start-up load to give exactly the state that `newCareerPatch` builds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAllData } from '@/app/startupLoad';
import { initData, savedValues, newCareerPatch } from '@/state/savedValues';

test('a new career holds the same values in storage and in the game state, whatever the last career left', async () => {
  await AsyncStorage.clear();
  await savedValues.secondoCambio.set(999);
  await savedValues.PunteggioAllenamento.set(120);
  await savedValues.MissionTotale.set(['primo', 'secondo']);
  initData('Luca', 'Italia', 'Uomo');
  const stored = await getAllData();
  expect(stored).toEqual(newCareerPatch('Luca', 'Italia', 'Uomo'));
});
