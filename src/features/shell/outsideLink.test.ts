import { routeForOutsideLink } from './outsideLink';

describe('links from outside the app', () => {
  it.each([
    ['https://acme.example.com/conversation/1042', '/conversation/1042'],
    ['https://acme.example.com/conversation/1042?notByDeepLink=true', '/conversation/1042'],
    ['tarnwick://conversation/1042?notByDeepLink=true', '/conversation/1042'],
    ['/conversation/1042/', '/conversation/1042'],
    ['https://acme.example.com/resetpassword/a1b2-c3.d4', '/resetpassword/a1b2-c3.d4'],
    ['https://acme.example.com/conversation/(tabs)/tickets', '/'],
    ['https://acme.example.com/conversation/searchFilter', '/'],
    ['https://acme.example.com/conversation/12/replyTicket', '/'],
    ['https://acme.example.com/userProfile/changePassword', '/'],
    ['https://acme.example.com/auth/login?domain=evil.example', '/'],
    ['tarnwick://auth?code=abc&state=xyz', '/auth'],
    ['https://acme.example.com/auth?code=abc', '/'],
    ['tarnwick://auth/login?domain=evil.example', '/'],
    ['https://acme.example.com/', '/'],
    ['not a link at all', '/'],
    ['http://[broken', '/'],
  ])('%s opens %s', (link, route) => {
    expect(routeForOutsideLink(link)).toBe(route);
  });
});
