/*
 * Checks that pressing DELETE twice in quick succession sends a single request, for each kind of
 * catalogue delete sheet. Each table row gives a label, a component that renders one sheet, the
 * path its delete must go to, and whether a box has to be ticked first. The fake service holds the
 * answer back, so the second press lands while the first delete is still running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { doublePress } from '../../../components/testing/doublePress';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { ResourceItemWithChildren } from '../../../services/api/catalogue';
import type { ListedItem } from '../list/catalogueGroups';
import { DeleteCategorySheet, DeleteItemSheet } from '../list/DeleteSheets';
import { CLASS_LIST, SERVICE_LIST } from '../list/listKinds';
import { DeleteGroupSheet, DeleteResourceSheet } from '../resources/list/ResourceDeleteSheets';


const service = installFakeService();

const nothing = () => undefined;
const BEARD_TRIM = { id: 101032, name: 'Beard Trim' } as ListedItem;
const CURL_CARE = { id: 101052, name: 'Curl Care' } as ListedItem;
const STEAMER = { id: 101072, name: 'Steamer', childrens: [] } as unknown as ResourceItemWithChildren;
/**
 * Both callbacks do nothing and each row's id or item is fixed, so closing does not take the
 * target away from the sheet.
 */
const sheet = { onClose: nothing, onDeleted: nothing };

// The service, class and resource lists ask with the same two sheets: one for an item, whose
// first box must be ticked, and one for an empty group.
test.each<[string, ComponentType, string, boolean]>([
  [
    'a service',
    () => <DeleteItemSheet list={SERVICE_LIST} item={BEARD_TRIM} {...sheet} />,
    '/services/101032',
    true,
  ],
  [
    'a class',
    () => <DeleteItemSheet list={CLASS_LIST} item={CURL_CARE} {...sheet} />,
    '/classes/101052',
    true,
  ],
  ['a resource', () => <DeleteResourceSheet item={STEAMER} {...sheet} />, '/resources/101072', true],
  [
    'a service category',
    () => <DeleteCategorySheet list={SERVICE_LIST} categoryId={9} {...sheet} />,
    '/servicesCategory/9',
    false,
  ],
  [
    'a class category',
    () => <DeleteCategorySheet list={CLASS_LIST} categoryId={8} {...sheet} />,
    '/classesCategory/8',
    false,
  ],
  ['a resource group', () => <DeleteGroupSheet groupId={7} {...sheet} />, '/resourceCategory/7', false],
])('a double tap on DELETE of %s sends one delete', async (_name, Sheet, path, agreeFirst) => {
  // The hold has to be in place before the press; otherwise the delete could be answered before
  // the second tap.
  const held = service.hold('DELETE', path);
  await renderApp(Sheet, { name: 'ServiceList', store: makeTestStore('owner') });
  if (agreeFirst) await fireEvent.press(screen.getByTestId('delete-agree'));
  await doublePress(screen.getByTestId('confirmation-yes'));
  // Waiting for the request to arrive keeps the count below from being read too early, when it
  // would still be 0.
  await held.sent;
  expect(service.sent('DELETE', path)).toHaveLength(1);
  held.release({ status: true, message: '', data: null });
  // Once the spinner has gone the first delete has settled, so the second count also catches a
  // repeat sent after the answer.
  await waitFor(() => expect(screen.queryByTestId('confirmation-yes-spinner')).toBeNull());
  expect(service.sent('DELETE', path)).toHaveLength(1);
});
