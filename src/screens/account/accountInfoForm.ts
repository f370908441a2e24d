import type { FormDefinition, UserInfo } from '../../core/api/types';
import { asText } from '../../core/values';

/** The user's own details as a form, prefilled from the signed-in user. */
export function accountInfoForm(user: UserInfo | null | undefined): FormDefinition {
  return [
    {
      title: 'Account Info',
      data: [
        { id: 'firstName', title: 'First Name', type: 'text', required: true, value: asText(user?.FirstName) },
        { id: 'lastName', title: 'Last Name', type: 'text', required: true, value: asText(user?.LastName) },
        {
          id: 'emailAddress',
          title: 'Email Address',
          type: 'text',
          required: false,
          value: asText(user?.EmailAddress),
        },
      ],
    },
  ];
}

/** First and last name joined by one blank, as the avatars name the user. */
export function fullNameOf(user: UserInfo | null | undefined): string {
  return `${asText(user?.FirstName)} ${asText(user?.LastName)}`;
}
