import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from '../../../components/ScreenLayout';
import { SelectedProductsStep, WizardStepHeader } from '../../../components/wizard';
import { InfoStep } from './InfoStep';
import type { OrderWizardMember } from './orderWizardMember';
import { PartyStep } from './PartyStep';
import { useOrderWizard } from './useOrderWizard';

/** One order wizard: items, then the party, then the order's information, whose submit posts the order. */
export function OrderWizardScreen({ member }: { member: OrderWizardMember }) {
  const wizard = useOrderWizard(member);
  const { step, setStep, lines, grandPrice } = wizard;

  let content;
  if (step === 0) {
    content = (
      <SelectedProductsStep
        products={lines.products}
        grandPrice={grandPrice}
        isLoading={wizard.loading}
        badPriceIds={wizard.badPriceIds}
        onSelectProductPress={() => wizard.openProductPicker(lines.selectedProductIds)}
        onAddMoreProducts={() => wizard.openProductPicker(lines.selectedProductIds)}
        onChangeQuantity={wizard.changeQuantity}
        onChangePrice={wizard.changePrice}
        onRemoveItem={wizard.removeItem}
        onNextPress={wizard.itemsNext}
      />
    );
  } else if (step === 1) {
    content = (
      <PartyStep
        kind={member.party}
        party={wizard.party}
        grandPrice={grandPrice}
        onSelectPress={wizard.openPartyPicker}
        onBackPress={() => setStep(0)}
        onNextPress={() => setStep(2)}
      />
    );
  } else {
    content = (
      <InfoStep
        member={member.info}
        fields={wizard.fields}
        formOrderInfo={wizard.formOrderInfo}
        grandPrice={grandPrice}
        loading={wizard.submitting}
        onBackPress={() => setStep(1)}
        onSubmit={wizard.submit}
      />
    );
  }

  return (
    <ScreenLayout
      title={member.title}
      showBack
      loading={Boolean(member.loaderWhileLoading) && wizard.loading}
      uiWarning={wizard.uiWarning}
    >
      <View style={styles.content}>
        <WizardStepHeader currentStep={step} purchaseSteps={member.purchaseSteps} />
        {content}
      </View>
    </ScreenLayout>
  );
}

/** A screen component for one member, to register as a route. */
export function createOrderWizardScreen(member: OrderWizardMember) {
  function OrderWizardMemberScreen() {
    return <OrderWizardScreen member={member} />;
  }
  OrderWizardMemberScreen.displayName = `OrderWizard(${member.title})`;
  return OrderWizardMemberScreen;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
