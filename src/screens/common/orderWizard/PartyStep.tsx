/*
 * Shows the chosen customer or supplier as a card, or a prompt when there is none, and offers the
 * fitting forward button. The party and callbacks belong to the caller; the step itself only
 * remembers whether it has opened the picker.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { pictures } from '../../../components/artwork';
import { CustomerCard } from '../../../components/pickers';
import { WizardFooter } from '../../../components/wizard';
import { useAppTheme } from '../../../core/theme/useTheme';
import { asText } from '../../../core/values';
import type { PartyRecord } from './editOrderForm';
import type { PartyKind } from './partyKinds';

export interface PartyStepProps {
  kind: PartyKind;
  /** Null or absent: no party yet; any record, an empty one included, is a party. */
  party: PartyRecord | null | undefined;
  onSelectPress: () => void;
  onBackPress: () => void;
  onNextPress: () => void;
  grandPrice: number;
}

/** The customer or supplier step: the chosen party's card, or a prompt to choose one. */
export function PartyStep({ kind, party, onSelectPress, onBackPress, onNextPress, grandPrice }: PartyStepProps) {
  const { colors } = useAppTheme();
  const { texts } = kind;

  // Shown without a party, the step opens the picker once by itself.
  const opened = useRef(false);
  // Holds the props of the first render, which is all the mount effect needs; later changes of
  // party or callback must not open the picker.
  const first = useRef({ party, onSelectPress });
  useEffect(() => {
    // Strictly null opens the picker. An undefined party shows the prompt but opens nothing, and
    // an empty record counts as a party. The `opened` flag stops a second opening if React runs
    // the effect again on the same mount.
    if (opened.current || first.current.party !== null) return;
    opened.current = true;
    first.current.onSelectPress();
  }, []);

  // An empty record `{}` passes this test, so it gives a card and "Next" rather than the prompt.
  const hasParty = party !== null && party !== undefined;
  return (
    <View style={styles.step}>
      <View style={styles.body}>
        {hasParty ? (
          <View>
            <CustomerCard
              name={asText(party[kind.nameKey])}
              email={asText(party.email_address)}
              contact={asText(party.mobile_number)}
            />
            <AppButton small text={texts.change} onPress={onSelectPress} style={styles.change} />
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={pictures.noCustomer} resizeMode="contain" style={styles.picture} />
            <AppText style={[styles.title, { color: colors.title }]}>{texts.emptyTitle}</AppText>
            <AppText small style={[styles.hint, { color: colors.subTitle }]}>
              {texts.emptyHint}
            </AppText>
          </View>
        )}
      </View>
      <WizardFooter
        grandPrice={grandPrice}
        onBackPress={onBackPress}
        forward={hasParty ? { text: 'Next', onPress: onNextPress } : { text: texts.select, onPress: onSelectPress }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { flex: 1, padding: 20 },
  change: { marginTop: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 200 },
  title: { fontSize: 18, fontWeight: '600', marginTop: 10 },
  hint: { textAlign: 'center', marginTop: 5 },
});
