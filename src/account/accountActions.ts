import type { AccountStore } from './AccountStore';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { Routes } from '../core/navigation/routes';

/** Every road out of the account ends here: the root navigation holds only the login page. */
export async function goToLogin(): Promise<void> {
  await AppNavigator.resetTo(Routes.login);
}

/** The one sign-out action of the pages; it asks nothing. */
export async function logoutAndGoToLogin(store: AccountStore): Promise<void> {
  await store.logout();
  await goToLogin();
}

/** True only when the enrolment page was closed with the value true. */
export async function openOrganizationEnrolment(): Promise<boolean> {
  return (await AppNavigator.pushNamed<unknown>(Routes.organizationEnroll)) === true;
}
