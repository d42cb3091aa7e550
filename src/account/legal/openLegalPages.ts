/*
 * Opens the legal documents by pushing their named routes; void marks the navigation promise as
 * deliberately not awaited.
 */
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { Routes } from '../../core/navigation/routes';

export function openPrivacyPolicy(): void {
  void AppNavigator.pushNamed(Routes.agreementPrivate);
}

export function openUserAgreement(): void {
  void AppNavigator.pushNamed(Routes.agreementUser);
}
