import { BranchEvent } from 'react-native-branch';
import { branch } from './index';

const logged = (BranchEvent as unknown as { mockLogged: jest.Mock }).mockLogged;

beforeEach(() => jest.clearAllMocks());

describe('Branch adapter', () => {
  it('logs standard events under the SDK names and custom events under their own', async () => {
    await branch.logStandardEvent('Search', { searchQuery: 'serum', customData: { 'Filtered Products': '2' } });
    await branch.logStandardEvent('Login', { customData: { 'New User': 'No' } });
    await branch.logCustomEvent('SignUp', { customData: { 'New User': 'Yes' } });
    expect(logged.mock.calls).toEqual([
      ['SEARCH', { customData: { 'Filtered Products': '2' }, searchQuery: 'serum' }],
      ['LOGIN', { customData: { 'New User': 'No' } }],
      ['SignUp', { customData: { 'New User': 'Yes' } }],
    ]);
  });
});
