/*
 * Lays out a two-step wizard over the state of the shared order hook, with the member supplying
 * the title and the information fields. Step 0 edits the chosen products, and any other step shows
 * the information form. Both steps get their values and handlers from the hook, and both are told
 * to hide prices.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { SelectedProductsStep, WizardStepHeader } from '../../../components/wizard';
import { InfoStep } from '../orderWizard/InfoStep';
import { useOrderWizard } from '../orderWizard/useOrderWizard';
import type { InventoryWizardMember } from './inventoryWizardMember';

/** One inventory wizard: items, then the record's information, whose submit posts the record. */
export function InventoryWizardScreen({ member }: { member: InventoryWizardMember }) {
  // Called above the step switch because only one step is mounted at a time: the lines and
  // information held here outlast a move between steps.
  const wizard = useOrderWizard(member);
  const { setStep, lines, grandPrice } = wizard;
  // Passes the ids already chosen, so the picker opened for "Add More" starts from the current
  // selection.
  const openProducts = () => wizard.openProductPicker(lines.selectedProductIds);
  // No full-screen loader: the step header and the items' skeleton show while an edit form loads.
  return (
    <ScreenLayout title={member.title} showBack uiWarning={wizard.uiWarning}>
      <View style={styles.content}>
        <WizardStepHeader currentStep={wizard.step} twoSteps />
        {wizard.step === 0 ? (
          <SelectedProductsStep
            products={lines.products}
            grandPrice={grandPrice}
            isLoading={wizard.loading}
            hidePrice
            onSelectProductPress={openProducts}
            onAddMoreProducts={openProducts}
            onChangeQuantity={wizard.changeQuantity}
            onChangePrice={wizard.changePrice}
            onRemoveItem={wizard.removeItem}
            onNextPress={wizard.itemsNext}
          />
        ) : (
          <InfoStep
            member={member.info}
            formOrderInfo={wizard.formOrderInfo}
            grandPrice={grandPrice}
            loading={wizard.submitting}
            hidePrice
            onBackPress={() => setStep(0)}
            onSubmit={wizard.submit}
          />
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
