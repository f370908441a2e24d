/*
 * Joins the wizard's state to its view and keeps none itself: `useOrderWizard` owns the step,
 * lines, party and fields, and `OrderWizardView` draws them. What differs between orders comes in
 * through `member`.
 */
import type { OrderWizardMember } from './orderWizardMember';
import { OrderWizardView } from './OrderWizardView';
import { useOrderWizard } from './useOrderWizard';

/** One order wizard: items, then the party, then the order's information, whose submit posts the order. */
export function OrderWizardScreen({ member }: { member: OrderWizardMember }) {
  const wizard = useOrderWizard(member);
  const { setStep, lines, grandPrice } = wizard;
  // Passes the ids now in the list, so the picker opens with them ticked, both for the first
  // choice and for "Add More".
  const openProducts = () => wizard.openProductPicker(lines.selectedProductIds);

  return (
    <OrderWizardView
      title={member.title}
      loading={Boolean(member.loaderWhileLoading) && wizard.loading}
      uiWarning={wizard.uiWarning}
      purchaseSteps={member.purchaseSteps}
      currentStep={wizard.step}
      items={{
        products: lines.products,
        grandPrice,
        isLoading: wizard.loading,
        badPriceIds: wizard.badPriceIds,
        onSelectProductPress: openProducts,
        onAddMoreProducts: openProducts,
        onChangeQuantity: wizard.changeQuantity,
        onChangePrice: wizard.changePrice,
        onRemoveItem: wizard.removeItem,
        onNextPress: wizard.itemsNext,
      }}
      party={{
        kind: member.party,
        party: wizard.party,
        grandPrice,
        onSelectPress: wizard.openPartyPicker,
        // Steps count from 0, so the party step goes back to the items at 0 and on to the
        // information at 2.
        onBackPress: () => setStep(0),
        onNextPress: () => setStep(2),
      }}
      info={{
        member: member.info,
        fields: wizard.fields,
        formOrderInfo: wizard.formOrderInfo,
        grandPrice,
        loading: wizard.submitting,
        formLoading: wizard.formLoading,
        // Going back keeps the entered fields, since they live in the hook and not in the step.
        onBackPress: () => setStep(1),
        onSubmit: wizard.submit,
      }}
    />
  );
}
