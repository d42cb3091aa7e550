import type { ComponentType, ReactNode } from 'react';
import type { ClarificationContext, ClarificationHeaderConfig } from '../goals';
import { AppLogger } from '../core/ui/logger';

/** What the goals page gives the plan page it embeds for a member's copy. */
export interface EmbeddedPlanProps {
  readonly goalUuid: string;
  readonly embedded: boolean;
  readonly contentOnly: boolean;
  readonly leading?: ReactNode;
}

/** What the goal clarification gives the chat page it embeds. */
export interface EmbeddedClarificationProps {
  readonly goalUuid: string;
  readonly scene: string;
  readonly header: ClarificationHeaderConfig;
  readonly onCompleted: (context: ClarificationContext) => void;
}

export interface OrgEmbeddedPages {
  readonly plan: ComponentType<EmbeddedPlanProps>;
  readonly clarification: ComponentType<EmbeddedClarificationProps>;
}

/*
 * The goals feature's plan and chat pages, which organization pages show inside their own. The
 * composition root installs them as the route table's pages, fetched when first shown, so that
 * naming them here pulls nothing into the first bundle.
 */
const logger = new AppLogger('orgEmbeddedPages');
let installed: OrgEmbeddedPages | null = null;

export function setOrgEmbeddedPages(pages: OrgEmbeddedPages | null): void {
  installed = pages;
}

export function OrgEmbeddedPlanPage(props: EmbeddedPlanProps) {
  if (!installed) {
    logger.warn('计划页面尚未接入');
    return null;
  }
  const Page = installed.plan;
  return <Page {...props} />;
}

export function OrgEmbeddedClarificationPage(props: EmbeddedClarificationProps) {
  if (!installed) {
    logger.warn('澄清页面尚未接入');
    return null;
  }
  const Page = installed.clarification;
  return <Page {...props} />;
}
