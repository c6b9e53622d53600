import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CareerAnswer } from '@/career/CareerAnswer';
import { useGlobalContext } from '@/state/GlobalContext';
import { InfoPopup, Page, TitleBlock, progressSizes, spacing } from '@/widgets';
import { capturePlatform } from './capture';
import { FeatureGroupShot } from './FeatureGroupShot';
import { shotAndSave, type CapturePlatform, type GalleryAccess, type GalleryPermission } from './shareFlow';
import { valuesCard } from './valuesCard';

export type ScreenModalType = 'before' | 'after';

const beforeTexts: { title?: string; message: string } = {
  message: "Hai attivato il permesso per salvare l'immagine nella tua galleria.. ora ripremi su 'Salva i tuoi valori' per salvarla!",
};

/**
 * A tap that lands on a popup this soon after it opened belongs to the press
 * that opened it (the second tap of a double press), not to a wish to close it.
 */
export const popupSettleMs = 400;

export function ScreenModal({
  isTouched,
  type,
  onCloseRequest,
  savedTexts,
}: {
  isTouched: boolean;
  type: ScreenModalType;
  onCloseRequest: (type: ScreenModalType) => void;
  /** The "after" texts: where the picture went on this platform. */
  savedTexts: { title: string; message: string };
}) {
  const texts = type === 'after' ? savedTexts : beforeTexts;
  const close = () => onCloseRequest(type);
  // The text keeps its room above it, with a heading or without.
  return (
    <InfoPopup
      isTouched={isTouched}
      onCloseRequest={close}
      width={300}
      height={250}
      title={texts.title || undefined}
      message={texts.message}
      bodyGap={spacing.xl}
      gapPressesClose
    />
  );
}

/** The Share screen: the values card and its save to the gallery (a file download on the web). */
export function ShareScreen({ platform = capturePlatform }: { platform?: CapturePlatform }) {
  const state = useGlobalContext();
  const card = valuesCard(state);
  const cardRef = useRef<View>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const [modalType, setModalType] = useState<ScreenModalType>('before');
  // The status as last read or answered; only the save flow looks at it.
  const permissionRef = useRef<GalleryPermission>(null);
  const mounted = useRef(true);
  // One picture per intent.
  const saving = useRef(false);
  const openedAt = useRef(0);

  const notePermission = useCallback((status: Exclude<GalleryPermission, null>) => {
    permissionRef.current = status;
  }, []);

  useEffect(() => {
    mounted.current = true;
    platform.readPermission().then(notePermission, () => undefined);
    return () => {
      mounted.current = false;
    };
  }, [platform, notePermission]);

  // The picture shows the card as this drawing holds it, that is as it stands at the press.
  const gallery: GalleryAccess = {
    requestPermission: () => platform.requestPermission(),
    captureCard: () => platform.captureCard({ view: cardRef, card }),
    saveToGallery: (uri) => platform.saveToGallery(uri),
  };

  // A press that comes while a save is under way, or in the first moment after
  // its popup opened (before the popup may even be drawn over the button), is
  // part of the same intent.
  const justOpened = () => Date.now() - openedAt.current < popupSettleMs;

  const save = async () => {
    if (saving.current || justOpened()) return;
    saving.current = true;
    try {
      const outcome = await shotAndSave(permissionRef.current, gallery, notePermission);
      if (outcome && mounted.current) {
        setModalType(outcome);
        setModalOpen(true);
        openedAt.current = Date.now();
      }
    } finally {
      saving.current = false;
    }
  };

  const closeModal = (type: ScreenModalType) => {
    if (justOpened()) return;
    setModalOpen(false);
    if (type === 'before' && permissionRef.current === 'granted') void save();
  };

  return (
    <Page>
      <View style={styles.body} testID="share-screen">
        <View style={styles.intro}>
          <TitleBlock
            title="Condividi!"
            lead="Salva nella tua galleria l'immagine con i valori del tuo calciatore, ed utilizza nelle tue foto o video per mostrare ad i tuoi amici la potenza del tuo calciatore!"
          />
        </View>
        <View style={styles.column}>
          <View ref={cardRef} collapsable={false} style={styles.captureArea}>
            <FeatureGroupShot />
          </View>
          <CareerAnswer question="Salva i tuoi valori!" action={() => void save()} />
        </View>
      </View>
      <ScreenModal isTouched={modalOpen} type={modalType} onCloseRequest={closeModal} savedTexts={platform.savedTexts} />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: progressSizes.headerRoom },
  intro: { paddingLeft: spacing.xl, paddingRight: spacing.xl },
  column: {
    marginTop: spacing.huge,
    width: '100%',
    height: '70%',
    paddingLeft: 56,
    paddingRight: 56,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  captureArea: { alignSelf: 'center' },
});
