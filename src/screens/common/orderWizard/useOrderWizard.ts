import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ApiResponse, FormField, FormOrderInfo, SelectProductResult } from '../../../core/api/types';
import { listenForHandBack } from '../../../core/handBack';
import { SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG_BARE, handleReply } from '../../../core/http/replyHandling';
import { useCalls } from '../../../core/http/useCalls';
import { toast } from '../../../core/notifications/toast';
import type { MainStackParamList } from '../../../navigation/MainStack.types';
import { useRouteRecordId } from '../useRouteRecordId';
import { collectOrderInfoFields, readOrderForm, type PartyRecord, type ReadOrderForm } from './editOrderForm';
import type { InfoEntries } from './InfoStep';
import { infoFieldIds } from './infoSteps';
import {
  buildOrderBody,
  editLine,
  grandTotal,
  hasReadablePrice,
  mergeLines,
  removeLine,
  type Lines,
} from './orderLines';
import type { WizardMember } from './orderWizardMember';

/** Whether the form the wizard stands on has been applied: only then may it submit. */
type FormState = 'loading' | 'ready' | 'failed';

/** What the wizard says while the record it edits is on its way, and after it failed to come; `name` is what it holds. */
export const stillLoading = (name: string) => `Please wait until the ${name} has loaded.`;
export const notLoaded = (name: string) => `The ${name} could not be loaded. Please go back and open it again.`;
export const FORM_NOT_LOADED = 'The order form could not be loaded. Please go back and open it again.';

export type WizardStep = 0 | 1 | 2;

const NO_LINES: Lines = { products: [], selectedProductIds: [] };

type LoadResult =
  | { kind: 'read'; read: ReadOrderForm }
  | { kind: 'warning'; reply: ApiResponse }
  | { kind: 'failed' }
  | { kind: 'dropped' };

const NOTHING_READ: ReadOrderForm = {
  products: [],
  selectedProductIds: [],
  party: {},
  fields: [],
  formOrderInfo: {},
};

/**
 * The state of one order wizard: its lines, party and information, the loads it starts when it
 * opens and the one submit it lets through at a time.
 */
export function useOrderWizard(member: WizardMember) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const recordId = useRouteRecordId(member.idParam);
  const [step, setStep] = useState<WizardStep>(0);
  const [lines, setLines] = useState<Lines>(NO_LINES);
  const [party, setParty] = useState<PartyRecord | null>(null);
  const [fields, setFields] = useState<FormField[]>([]);
  const [formOrderInfo, setFormOrderInfo] = useState<FormOrderInfo>({});
  const [formState, setFormState] = useState<FormState>(member.load ? 'loading' : 'ready');
  const [uiWarning, setUiWarning] = useState<ApiResponse>();
  const calls = useCalls();
  const { settleRead, write, busy: submitting } = calls;

  // Tokens tied to this route, so a choice made after a restored navigation state still lands here.
  const productsToken = `${route.key}/products`;
  const partyToken = `${route.key}/party`;
  useEffect(() => {
    const stopProducts = listenForHandBack(productsToken, (result) =>
      setLines((current) => mergeLines(current.products, result as SelectProductResult)),
    );
    const stopParty = listenForHandBack(partyToken, (chosen) => setParty(chosen as PartyRecord));
    return () => {
      stopProducts();
      stopParty();
    };
  }, [productsToken, partyToken]);

  const openProductPicker = useCallback(
    (selectedProductIds: string[]) =>
      navigation.navigate('SelectProduct', { selectedProductIds, handBackTo: productsToken }),
    [navigation, productsToken],
  );
  const picker = member.party?.picker;
  const openPartyPicker = useCallback(() => {
    if (picker) navigation.navigate(picker, { handBackTo: partyToken });
  }, [navigation, picker, partyToken]);

  /** The add form's fields, or why there are none; a failed exchange shows nothing here. */
  const loadAddForm = async (): Promise<LoadResult> => {
    const settled = await settleRead(() => member.load!.call(''));
    if (settled.kind === 'dropped') return { kind: 'dropped' };
    if (settled.kind === 'failed' && !settled.offline) return { kind: 'failed' };
    const outcome = handleReply(settled.kind === 'reply' ? settled.reply : undefined, {
      status0: 'ownOrGeneric',
      otherStatus: 'generic',
      absent: 'silent',
    });
    if (outcome.kind === 'warning') return { kind: 'warning', reply: outcome.reply };
    const form = outcome.kind === 'success' ? outcome.reply.data?.form : undefined;
    const collected = form ? collectOrderInfoFields(form) : undefined;
    return collected ? { kind: 'read', read: { ...NOTHING_READ, fields: collected } } : { kind: 'failed' };
  };

  /** The order's edit form as the wizard's state, or why it did not load. */
  const loadEditForm = async (): Promise<LoadResult> => {
    const outcome = await calls.read(() => member.load!.call(recordId ?? ''), {
      status0: 'ownOrGeneric',
      otherStatus: 'generic',
      failedExchange: member.quietLoadFailure ? 'validationOnly' : 'messages',
      absent: member.quietLoadFailure ? 'silent' : 'generic',
    });
    if (outcome.kind === 'dropped') return outcome;
    if (outcome.kind === 'warning') return { kind: 'warning', reply: outcome.reply };
    if (outcome.kind !== 'success') return { kind: 'failed' };
    const { party: kind, partyKey } = member;
    const read = readOrderForm(outcome.reply.data?.form, {
      party: kind && partyKey ? { type: kind.fieldType, id: partyKey, fromRecord: kind.fromRecord } : undefined,
      infoIds: infoFieldIds(member.info),
      withPrices: member.loadedPrices !== false,
    });
    if (read) return { kind: 'read', read };
    if (!member.quietLoadFailure) toast.error(SOMETHING_WENT_WRONG);
    return { kind: 'failed' };
  };

  const apply = (result: LoadResult) => {
    if (result.kind === 'dropped') return;
    if (result.kind === 'warning') setUiWarning(result.reply);
    if (result.kind !== 'read') return setFormState('failed');
    const { read } = result;
    if (member.load?.kind === 'editForm') {
      setLines({ products: read.products, selectedProductIds: read.selectedProductIds });
      setParty(read.party);
      setFormOrderInfo(read.formOrderInfo);
    }
    setFields(read.fields);
    setFormState('ready');
  };

  useEffect(() => {
    if (member.load?.kind === 'editForm') {
      void loadEditForm().then(apply);
      return;
    }
    if (member.load?.kind === 'addForm') void loadAddForm().then(apply);
    // Not when a restored navigation state already shows the picker above the wizard.
    if (navigation.isFocused()) openProductPicker([]);
    // The wizard loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recordName = member.recordName ?? 'order';
  /** Why the wizard may not go on yet, or undefined when it may. */
  const refusal = (): string | undefined => {
    if (formState === 'ready') return undefined;
    if (member.load?.kind === 'addForm') return FORM_NOT_LOADED;
    return formState === 'loading' ? stillLoading(recordName) : notLoaded(recordName);
  };

  const badPriceIds = useMemo(
    () => lines.products.filter((line) => !hasReadablePrice(line)).map((line) => line.product_id),
    [lines.products],
  );

  const submit = (info: InfoEntries) =>
    write(async (send) => {
      // An add form on its way is waited for: the information step shows it loading, its submit busy.
      if (formState === 'loading' && member.load?.kind === 'addForm') return 'free';
      const refused = refusal();
      if (refused) {
        toast.error(refused);
        return 'free';
      }
      const badLine = lines.products.find((line) => badPriceIds.includes(line.product_id));
      if (badLine) {
        toast.error(`The price of ${badLine.product_name} is not a number.`, 'Please correct it in Items.');
        return 'free';
      }
      const body = buildOrderBody({
        info,
        lines: lines.products,
        keys: member.keys,
        party: member.party && member.partyKey ? { key: member.partyKey, id: party?.[member.party.idKey] } : undefined,
      });
      const outcome = await send(() => member.submit(body, recordId ?? ''), {
        records: true,
        successToast: true,
        status0: 'ownOrGeneric',
        otherStatus: 'generic',
        genericMessage: SOMETHING_WENT_WRONG_BARE,
      });
      if (outcome.kind === 'dropped') return 'held';
      // Refused or failed: the button is free again and every line and value stays.
      if (outcome.kind !== 'success') return 'free';
      if (navigation.canGoBack()) navigation.goBack();
      return 'held';
    });

  const itemsNext = () => {
    const refused = refusal();
    if (refused && member.load?.kind === 'editForm') return toast.info(refused);
    setStep(1);
  };

  return {
    step,
    setStep,
    lines,
    party,
    fields,
    formOrderInfo,
    uiWarning,
    // An edit form that did not load keeps the wizard loading until it is left; a warning replaces it.
    loading: member.load?.kind === 'editForm' && formState !== 'ready' && !uiWarning,
    submitting,
    /** The add form whose fields the information step draws is still on its way. */
    formLoading: member.load?.kind === 'addForm' && formState === 'loading',
    grandPrice: grandTotal(lines.products),
    badPriceIds,
    openProductPicker,
    openPartyPicker,
    itemsNext,
    submit: (info: InfoEntries) => void submit(info),
    changeQuantity: (id: string, quantity: string) =>
      setLines((current) => ({ ...current, products: editLine(current.products, id, { quantity }) })),
    changePrice: (id: string, price: string) =>
      setLines((current) => ({ ...current, products: editLine(current.products, id, { selling_price: price }) })),
    removeItem: (id: string) => setLines((current) => removeLine(current, id)),
  };
}
