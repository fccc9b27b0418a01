import type { NavigationProp } from '@react-navigation/native';

import { GUEST_ROUTES, MAIN_ROUTES, TAB_ROUTES, type AppParamList } from './names';

// Never called: the compiler checks these lines.
function routeNamesCompile(navigation: NavigationProp<ReactNavigation.RootParamList>, typed: NavigationProp<AppParamList>) {
  navigation.navigate('NewsDetails', { id: '12' });
  navigation.navigate('PdfViewer', { url: 'https://exemplo.com/boleto.pdf', nameFile: 'Boleto' });
  navigation.navigate('TicketDetail', { contrato_id: 7, protocolo_id: 42 });
  typed.navigate('Login');
  typed.navigate('MyCoupons', { id: 3 });
  // @ts-expect-error a details route takes the record's id, not the record
  navigation.navigate('TicketDetail', { ticket: { protocolo_id: 42 } });
  // @ts-expect-error a details route needs its id
  navigation.navigate('NewsDetails', { segment: 'Obras' });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('PdfViewer', { file: { name: 'boleto.pdf' } });
  // @ts-expect-error a route the table does not have
  navigation.navigate('NewsDetail', { id: '12' });
  // @ts-expect-error a route the table does not have
  typed.navigate('Logn');
}

test('the plain navigation type is the route table, and every route name is one of it', () => {
  expect(typeof routeNamesCompile).toBe('function');
  const names: (keyof AppParamList)[] = [...MAIN_ROUTES, ...GUEST_ROUTES, ...TAB_ROUTES];
  expect(names).toContain('HomePage');
});
