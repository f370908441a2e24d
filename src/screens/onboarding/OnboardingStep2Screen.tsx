/*
 * Loads the contact record, shows the form once it has arrived, and saves it. Unlike the business
 * step, a failed load does not open an empty form but offers another attempt. The screen does not
 * navigate when onboarding ends: it refreshes the business in the store, and the root gate acts on
 * that.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, ListSkeleton } from '../../components';
import { api } from '../../core/api/endpoints';
import type { ContactInfoStep, FormValuesRecord } from '../../core/api/types';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { refreshAuthInfo } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { ContactInfoForm } from './ContactInfoForm';
import { BUSINESS_ONLY, STEP_REPLY, hasStatus, statusIs } from './onboardingStatus';

/**
 * The form mounts in 'loaded' alone; 'failed' keeps the skeleton and adds the retry button.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** The contact person of the business; the save that finishes onboarding refreshes the business. */
export function OnboardingStep2Screen() {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<LoadState>('loading');
  const [record, setRecord] = useState<ContactInfoStep>({});
  const { read, write } = useCalls();

  // Each attempt loads once; a retry starts the next.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void (async () => {
      const outcome = await read(() => api.onboardingStep2API(), STEP_REPLY);
      if (outcome.kind === 'dropped') return;
      if (outcome.kind !== 'success') {
        setLoad('failed');
        return;
      }
      const data = outcome.reply.data ?? {};
      // Status 1 means onboarding is already finished, so the refresh can open the main screens
      // without a save.
      if (statusIs(data.onboardingStatus, 1)) await refreshAuthInfo(dispatch, BUSINESS_ONLY);
      // Set before 'loaded', so the form does not mount on the empty record.
      setRecord(data);
      setLoad('loaded');
    })();
  }, [attempt, read, dispatch]);

  const save = (values: FormValuesRecord) =>
    void write(async (send) => {
      const outcome = await send(() => api.onboardingStep2ActionAPI(values), STEP_REPLY);
      if (outcome.kind !== 'success') return;
      // A reply with no status or with 0 skips the refresh; 2 or 3 would still cause one, and the
      // refreshed business then decides whether this step stays.
      if (hasStatus(outcome.reply.data?.onboardingStatus)) await refreshAuthInfo(dispatch, BUSINESS_ONLY);
      toast.success('Contact Info updated successfully.');
    });

  if (load !== 'loaded') {
    return (
      <View style={styles.placeholder}>
        {load === 'failed' ? (
          <AppButton
            small
            text="Try again"
            onPress={() => {
              // Hides the button at once, so one failure leads to one retry; the new attempt
              // number is what runs the effect again.
              setLoad('loading');
              setAttempt((n) => n + 1);
            }}
            style={styles.retry}
          />
        ) : null}
        <ListSkeleton lines />
      </View>
    );
  }
  return <ContactInfoForm formOrderInfo={record} onSubmit={save} loading={false} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
  retry: { alignSelf: 'center', width: '50%', marginVertical: 10 },
});

export default OnboardingStep2Screen;
