/*
 * Joins a member's description, its search state and the route's parameters into one `PickerView`.
 * Rows come from `usePickerSearch` already converted to values; a tap either hands its value back
 * at once or toggles its id in `selected`, and then the footer hands back the result. Both ways
 * end in `handBack`, which passes the value to the opener's token and leaves the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { handBack as handBackTo } from '../../../core/handBack';
import type { MainStackParamList } from '../../../navigation/MainStack.types';
import type { PickerMember, RouteTarget } from './pickerMembers';
import { initialSelection, toggleSelection } from './pickerRows';
import { PickerView } from './PickerView';
import { usePickerSearch } from './usePickerSearch';

type PickerRoute = RouteProp<MainStackParamList, 'SelectProduct' | 'SelectCustomer' | 'SelectSupplier'>;

/** One picker screen for a member: searching as the user types, choosing, handing back. */
export function PickerScreen<Row, Value>({ member }: { member: PickerMember<Row, Value> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = ([name, params]: RouteTarget) => navigation.navigate(name, params);
  const route = useRoute<PickerRoute>();
  const params = route.params;
  const token = params?.handBackTo;
  const { rows, text, loading, onChangeText } = usePickerSearch(member);
  const [searchShown, setSearchShown] = useState(true);
  // Read once, on mount: later parameter changes don't reset the selection. The `in` test narrows
  // the union, as only the product route has `selectedProductIds`.
  const [selected, setSelected] = useState<string[]>(() =>
    initialSelection(params && 'selectedProductIds' in params ? params.selectedProductIds : undefined),
  );

  const handBack = useCallback(
    (value: unknown) => {
      // Without a token nobody is named to receive the value, so the screen stays open and the tap
      // has no effect.
      if (!token) return;
      handBackTo(token, value);
      navigation.goBack();
    },
    [navigation, token],
  );

  const { choosing } = member;
  const onRowPress = (value: Value) => {
    // The updater form lets quick taps build on each other instead of on the selection of the last
    // render.
    if (choosing.mode === 'one') handBack(value);
    else setSelected((current) => toggleSelection(current, member.idOf(value)));
  };
  const footer =
    choosing.mode === 'several' && selected.length > 0
      ? {
          text: choosing.footerText(selected.length),
          // `rows` are those of the latest search, so ids chosen under an earlier one may have no
          // row here.
          onPress: () => handBack(choosing.result(rows, selected)),
        }
      : undefined;

  return (
    <PickerView
      title={member.title}
      placeholder={member.placeholder}
      addLabel={member.addLabel}
      onAdd={() => open(member.openAdd)}
      loading={loading}
      loadingView={member.loadingView}
      searchShown={searchShown}
      onToggleSearch={() => setSearchShown((shown) => !shown)}
      searchText={text}
      onChangeSearch={onChangeText}
      rows={rows}
      columns={member.columns}
      keyOf={member.idOf}
      renderRow={(value, index) =>
        member.renderRow({
          value,
          index,
          selected: selected.includes(member.idOf(value)),
          onPress: () => onRowPress(value),
        })
      }
      empty={member.empty && { title: member.empty.title, onPress: () => member.empty && open(member.empty.open) }}
      footer={footer}
    />
  );
}
