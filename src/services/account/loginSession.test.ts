import axios from 'axios';

import { setAxiosDefaults } from '@/services/httpSession';
import { storage } from '@/services/storage';

import { loginSession } from './loginSession';
import type { LoginResult } from '@/types';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const result: LoginResult = {
  token: 'tok-1',
  account: {
    id: 4101,
    name: 'Northwind',
    domain: 'northwind.example',
    features: ['CASE_MANAGEMENT'],
  },
  device: { id: 'dev-1', key: 'dev-key' },
  user: { id: 'ag_01', deviceKey: 'user-dev-key' },
};

beforeEach(async () => {
  await storage.removeAllKeys();
  setAxiosDefaults({});
});

it('points the client at the account before it writes the first key, then stores the four records', () => {
  const setData = jest.spyOn(storage, 'setData');
  const baseAtFirstWrite: (string | undefined)[] = [];
  setData.mockImplementation(function record(this: unknown, key, value) {
    baseAtFirstWrite.push(axios.defaults.baseURL);
    setData.mockRestore();
    return storage.setData(key, value);
  });
  loginSession.login(result);
  expect(baseAtFirstWrite).toEqual(['https://northwind.example/api/internal']);
  expect(axios.defaults.headers.common).toMatchObject({
    Authorization: 'tok-1',
    userid: 'ag_01',
    devicekey: 'dev-key',
  });
  expect(['account', 'token', 'device', 'user'].map((key) => storage.getData(key))).toEqual([
    result.account,
    'tok-1',
    result.device,
    result.user,
  ]);
});
