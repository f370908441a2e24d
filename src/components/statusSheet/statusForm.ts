import type { FormDefinition, StatusUpdateData } from '../../core/api/types';
import { asText } from '../form/formRules';

export const COMMENTS_FIELD = 'st_c';
export const STATUS_FIELD = 'st_nst';

/**
 * The sheet's two-field form from a load reply's `data`. The current status is written as text so
 * that a key of 0 still shows as chosen; without one the choice starts empty and fails the required
 * check. The engine orders the options when it draws them.
 */
export function statusForm(data: StatusUpdateData | null | undefined): FormDefinition {
  const statusValues = data?.statusValues && typeof data.statusValues === 'object' ? data.statusValues : {};
  const options = Object.fromEntries(Object.entries(statusValues).map(([key, entry]) => [key, asText(entry?.value)]));
  return [
    {
      title: '',
      data: [
        { id: COMMENTS_FIELD, title: 'Comments', type: 'textArea', value: '' },
        {
          id: STATUS_FIELD,
          title: 'Status',
          type: 'radio',
          value: asText(data?.currentStatus),
          required: true,
          options,
        },
      ],
    },
  ];
}
