/** Small records that many tests share: the phone, and two accounts of one agent. */
import type { DeviceFacts } from '@/platform/deviceInfo';
import type { CustomField, FilterCondition } from '@/types';

export const testDevice: DeviceFacts = {
  id: 'android-1',
  name: 'Pixel',
  osVersion: '15',
  appVersion: '1.0.0',
  appBuild: '7',
  type: 'PHONE',
  brand: 'google',
  model: 'Pixel 9',
};

/** Two accounts of one agent, as the service names them. */
export const northwind = {
  id: 4101,
  name: 'northwind',
  domain: 'northwind.example',
  email: 'ann@northwind.example',
};
export const contoso = {
  id: 4102,
  name: 'Contoso',
  domain: 'contoso.example',
  email: 'ann@contoso.example',
};

/** A view's saved condition: tickets whose status is the option "open". */
export const openStatusCondition: FilterCondition = {
  fieldId: 'f-status',
  fieldName: 'Status',
  internalName: 'status',
  dataType: 'Dropdown',
  comparator: null,
  value: ['open'],
  properties: { isCustom: false },
};

/** The status field of the account, with its options as the service lists them. */
export const statusField: CustomField = {
  id: 'f-status',
  name: 'Status',
  internalName: 'status',
  type: 'Dropdown',
  isDefault: true,
  case_field_options: [
    { id: 'st-open', name: 'Open' },
    { id: 'st-pending', name: 'Pending' },
    { id: 'st-closed', name: 'Closed' },
  ],
};

/** The built-in field that holds a ticket's agent. */
export const assignedToField: CustomField = {
  id: 'f-agent',
  name: 'Assigned To',
  internalName: 'assignedTo',
  type: 'UserId',
  isDefault: true,
};
