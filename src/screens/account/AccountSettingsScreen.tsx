/*
 * Edits the signed-in user's names and e-mail address and sends them to the service. The form is
 * filled from the store, its values go through `save`, and the outcome decides what follows: a
 * failure leaves the screen open with its edits, while a success reloads the user and then goes
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout, UserAvatar } from '../../components';
import { DynamicForm } from '../../components/form';
import { api } from '../../core/api/endpoints';
import type { FormValuesRecord } from '../../core/api/types';
import { useCalls } from '../../core/http/useCalls';
import { refreshAuthInfo } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { accountInfoForm, fullNameOf } from './accountInfoForm';

/** The signed-in user's names and e-mail address; a save reloads the user for every header. */
export function AccountSettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Taken once: a user reloaded meanwhile does not change what is being edited.
  const [form] = useState(() => accountInfoForm(user));
  const { busy, write, isOpen } = useCalls();

  const save = (values: FormValuesRecord) =>
    write(async (send) => {
      // These keys are the field ids set in `accountInfoForm`; an id renamed only there would
      // arrive here as undefined.
      const { firstName, lastName, emailAddress } = values;
      // A refusal is a warning here, not an error.
      const outcome = await send(() => api.updateAccountSettings({ firstName, lastName, emailAddress }), {
        successToast: true,
        status0: 'ownOrGeneric',
        status0Toast: 'warning',
      });
      if (outcome.kind === 'dropped') return 'held';
      // Covers a refusal, an unexpected status and an HTTP error alike: "Save" can be pressed
      // again.
      if (outcome.kind !== 'success') return 'free';
      await refreshAuthInfo(dispatch, {});
      // The user may have left during the awaited calls; going back then would close some other
      // screen.
      if (isOpen()) navigation.goBack();
      return 'held';
    });

  return (
    <ScreenLayout showBack title="Account Settings">
      <View style={styles.avatar}>
        <UserAvatar name={fullNameOf(user)} photo={user?.UserPhotoURL || undefined} size={100} fontSize={30} />
      </View>
      <DynamicForm sections={form} buttonText="Save" onButtonPress={save} isSubmitting={busy} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginTop: 25 },
});

export default AccountSettingsScreen;
