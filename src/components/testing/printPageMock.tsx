import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { PrintPageProps } from '../../platform/printPageTypes';

/**
 * A stand-in for the hidden print page in component tests:
 * `jest.mock('…/platform/printPage', () => require('…/components/testing/printPageMock'))`.
 * "print-page" shows the address it would load; `deliverPrintMarkup(html)` answers as the loaded
 * page would, `failPrintPage()` as a page that did not load.
 */
const shown: { current: PrintPageProps | null } = { current: null };

export function PrintPage(props: PrintPageProps) {
  useEffect(() => {
    shown.current = props;
    return () => {
      if (shown.current === props) shown.current = null;
    };
  }, [props]);
  return props.url ? <Text testID="print-page">{props.url}</Text> : null;
}

function loadedPage(): PrintPageProps {
  const page = shown.current;
  if (!page?.url) throw new Error('No print page is loading');
  return page;
}

export async function deliverPrintMarkup(markup: string): Promise<void> {
  const page = loadedPage();
  await act(async () => page.onMarkup(markup));
}

export async function failPrintPage(): Promise<void> {
  const page = loadedPage();
  await act(async () => page.onFailure());
}
