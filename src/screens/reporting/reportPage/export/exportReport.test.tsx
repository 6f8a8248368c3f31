/*
 * Runs the whole export against a mocked platform file module, so no file is written or opened,
 * while the file name, the CSV text and the banner come from the real code. Each case decides what
 * saveReport resolves to, then checks the banner and whether the saved file was opened.
 */
import { act, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { renderWithTheme } from '../../../../components/testing/renderWithTheme';
import type { SavedReport } from '../../../../platform/reportFileTypes';
import { buildEntries } from '../reportEntries';
import { makeReportLookups } from '../reportTexts';
import { onDownloadCSV } from './exportReport';

const mockSave = jest.fn<Promise<SavedReport | null>, [string, string]>();
const mockOpen = jest.fn<Promise<void>, [SavedReport]>(async () => undefined);
// Jest lifts this call above the imports, so the mocks are reached through arrow functions that
// read them only when called, after they have been assigned.
jest.mock('../../../../platform/reportFile', () => ({
  saveReport: (name: string, text: string) => mockSave(name, text),
  openReport: (saved: SavedReport) => mockOpen(saved),
}));

const lookups = makeReportLookups({
  locations: [],
  teams: [],
  services: [],
  classes: [],
  resources: [],
  childrens: [],
});
const entries = buildEntries(
  [{ id: 1, type: 'appointment', start_date_time: 202612171740, end_date_time: 202612171840 }],
  [],
  lookups,
);
const context = { type: 'apptssummary' as const, lookups, bookingFields: [], customerFields: [] };
/**
 * Months count from 0, so 11 is December; 17:40 becomes hour 05 in the file name.
 */
const AT = new Date(2026, 11, 17, 17, 40);

// Clears the recorded calls but keeps mockOpen's resolving implementation.
beforeEach(() => jest.clearAllMocks());

async function exportWithBanner(saved: SavedReport | null) {
  mockSave.mockResolvedValueOnce(saved);
  await renderWithTheme(<FlashMessage position="top" autoHide={false} />);
  await act(() => onDownloadCSV(entries, context, 'Oak Studio', AT));
}

test('a file saved to the downloads folder is named in a banner, then opened', async () => {
  const saved = { uri: 'content://report', folderPath: '/storage/emulated/0/Download' };
  await exportWithBanner(saved);
  expect(mockSave.mock.calls[0][0]).toBe('Oak Studio_Report_Dec-17-05.csv');
  expect(await screen.findByText('Report was saved to /storage/emulated/0/Download')).toBeTruthy();
  expect(mockOpen).toHaveBeenCalledWith(saved);
});

test('a file in the documents folder opens without a banner; a declined folder opens nothing', async () => {
  await exportWithBanner({ uri: 'file:///report.csv', folderPath: null });
  expect(screen.queryByText(/Report was saved/)).toBeNull();
  expect(mockOpen).toHaveBeenCalledTimes(1);
  await exportWithBanner(null);
  // Still one call, the one from the first export: a null result returns before openReport.
  expect(mockOpen).toHaveBeenCalledTimes(1);
});
