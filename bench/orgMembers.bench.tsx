/**
 * `npm run bench:org-members`: the render cost of the members tab with 2,000 members of five
 * goals each against 20 members, from the first render to the loaded list. Prints the growth
 * factor; the list renders only the rows on screen, so it stays far below the 100× of the data.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchAccountSummary } from '../src/account/fetchAccountSummary';
import { AccountSummary } from '../src/core/models/account';
import { OrgMember } from '../src/organization/models/OrgMember';
import { OrgMembersPage } from '../src/organization/members/OrgMembersPage';
import { OrgApi } from '../src/organization/service';
import { median } from './median';

// Jest hoists this call above the imports, so the page module loads with the mocked function
// already in place. The bare `jest.fn()` returns undefined until the test gives it a resolved
// account.
jest.mock('../src/account/fetchAccountSummary', () => ({ fetchAccountSummary: jest.fn() }));

const RUNS = 5;
const FEW = 20;
const MANY = 2000;

/**
 * Values depend only on the indexes, so every run renders the same data. Member 3 gets mobile
 * 13800000003, 3 active days and goals at 21, 34, 47, 60 and 73 percent.
 */
function membersOf(count: number): OrgMember[] {
  return Array.from({ length: count }, (_, i) =>
    OrgMember.fromJson({
      memberUser: `u${i}`,
      memberMobile: `138${String(i).padStart(8, '0')}`,
      memberNickname: `成员${i}`,
      activeDays7: i % 8,
      goals: Array.from({ length: 5 }, (_, g) => ({
        goalTitle: `企业目标 ${g + 1}`,
        progressPercent: (i * 7 + g * 13) % 101,
      })),
    }),
  );
}

async function renderWith(count: number): Promise<number> {
  // Members are built before the clock starts, so the cost of creating 2,000 models stays out of
  // the measured time.
  const members = membersOf(count);
  jest.spyOn(OrgApi, 'searchMembers').mockResolvedValue(members);
  jest.spyOn(OrgApi, 'searchInvitations').mockResolvedValue([]);
  const start = performance.now();
  const view = render(
    <SafeAreaProvider>
      <PaperProvider>
        <OrgMembersPage />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The mocked requests resolve asynchronously. One animation frame and four timer turns inside
  // `act` let those promises settle and their state updates render before the clock stops.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const ms = performance.now() - start;
  // Without this check, a page still loading or showing an error would be timed as a fast render.
  // The count in the heading also ties the result to this call's data.
  if (view.queryByText(`已加入（${count}）`) === null) throw new Error('the list did not load');
  view.unmount();
  return ms;
}

test('members tab render cost', async () => {
  // Only `console.log` is silenced; the result goes through `process.stdout.write` and still
  // appears.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .mocked(fetchAccountSummary)
    .mockResolvedValue(
      AccountSummary.fromJson({ organizationEnrolled: true, organizationRole: 'admin' }),
    );
  // One discarded render of each size takes the first-run costs out of the samples.
  await renderWith(FEW);
  await renderWith(MANY);
  const few: number[] = [];
  const many: number[] = [];
  // The sizes alternate, so a slowdown during the run affects both sample sets alike.
  for (let run = 0; run < RUNS; run++) {
    few.push(await renderWith(FEW));
    many.push(await renderWith(MANY));
  }
  const growth = median(many) / median(few);
  process.stdout.write(
    `members tab: ${MANY} members (five goals each) cost ${growth.toFixed(2)}× the render of ` +
      `${FEW} members (${MANY / FEW}× the data)\n`,
  );
  // Any positive ratio passes. The growth factor is there to be read, not enforced as a limit.
  expect(growth).toBeGreaterThan(0);
}, 120_000);
