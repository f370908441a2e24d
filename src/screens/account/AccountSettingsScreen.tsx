import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout, UserAvatar } from '../../components';
import { DynamicForm } from '../../components/form';
import { api } from '../../core/api/endpoints';
import type { FormValuesRecord } from '../../core/api/types';
import { callService, refusalText, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { useLatestCall } from '../../core/http/useLatestCall';
import { useSingleFlight } from '../../core/http/useSingleFlight';
import { toast } from '../../core/notifications/toast';
import { refreshAuthInfo } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { accountInfoForm, fullNameOf } from './accountInfoForm';

/** The signed-in user's names and e-mail address; a save reloads the user for every header. */
export function AccountSettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const calls = useLatestCall();
  const user = useAppSelector((state) => state.auth.user);
  // Taken once: a user reloaded meanwhile does not change what is being edited.
  const [form] = useState(() => accountInfoForm(user));
  const { busy, run } = useSingleFlight();

  const save = (values: FormValuesRecord) =>
    run(async () => {
      const { firstName, lastName, emailAddress } = values;
      const outcome = await callService(() => api.updateAccountSettings({ firstName, lastName, emailAddress }), {
        isCurrent: calls.next(),
        status0: 'silent',
      });
      if (outcome.kind === 'dropped') return false;
      // A refusal is a warning here, not an error.
      if (outcome.kind === 'status0') toast.warning(refusalText(outcome.reply) || SOMETHING_WENT_WRONG);
      if (outcome.kind !== 'success') return true;
      toast.success(outcome.reply.message);
      await refreshAuthInfo(dispatch, {});
      navigation.goBack();
      return false;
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
