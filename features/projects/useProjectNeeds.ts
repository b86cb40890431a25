/*
 * Runs the needs screen: it loads a project's needs and offers, and carries out saving, closing,
 * pledging, offering and answering contributions. Opening a sheet prepares its state, the submit
 * handler checks the form, and an action sends the request. A success closes the sheet involved,
 * if there is one, and reloads the needs, so the data shown comes from the service and is not
 * patched locally. Failed requests leave the sheet and its form in place.
 */
import { useState } from 'react';

import { useAuthStore } from '@/session/authStore';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { NO_PROJECT_ACCESS } from './model';
import {
  EMPTY_NEED_FORM,
  EMPTY_OFFER_FORM,
  EMPTY_PLEDGE_FORM,
  NEED_SAVE_FAILED,
  closeNeedQuestion,
  contributionDecisionRequest,
  contributionQuestion,
  decisionMessage,
  directOfferRequest,
  needFormOf,
  needFormProblem,
  needSaveRequest,
  offerFormAfterSend,
  offerFormProblem,
  pledgeFormProblem,
  pledgeRequest,
  type Decision,
  type NeedForm,
  type NeedSaveRequest,
  type OfferForm,
  type PledgeForm,
} from './needForms';
import {
  isFundingNeed,
  openNeeds,
  viewerFlags,
  visibleNeeds,
  type NeedContribution,
  type NeedFilter,
  type ProjectNeed,
  type ProjectNeedsPayload,
} from './needs';
import {
  answerContribution,
  closeNeed,
  createNeed,
  fetchProjectNeeds,
  makeDirectOffer,
  needsKeys,
  pledgeToNeed,
  updateNeed,
} from './api';

/**
 * Stands in until the first reply, with the access value for no project access, so the permissions
 * read from it below are defined from the first render.
 */
const EMPTY_NEEDS: ProjectNeedsPayload = { needs: [], offers: [], access: NO_PROJECT_ACCESS };

/**
 * A single value instead of three flags, so two sheets can't be open together; null means none.
 */
export type NeedsSheet = 'need' | 'pledge' | 'offer' | null;

/**
 * The needs screen's data and flows: the load, the filter and open contribution lists, the three
 * sheets (one on screen at a time) and the writes, each followed by a fresh load of the needs.
 */
export function useProjectNeeds(projectId: string) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const user = useAuthStore((s) => s.user);

  const load = useServiceLoad<ProjectNeedsPayload>(
    needsKeys.list(projectId),
    () => fetchProjectNeeds(projectId),
    {
      initial: EMPTY_NEEDS,
      failurePrefix: 'Failed to fetch project needs:',
      enabled: projectId !== '',
      // Never the reply's own text: the screen keeps what it showed and says the load failed.
      onFailure: () => toast.error('Failed to load project needs.'),
      // A reply without its project keeps the title already shown.
      merge: (reply, shown) => (reply.project ? reply : { ...reply, project: shown.project }),
    },
  );
  const reloadNeeds = () => void load.reload();

  const [filter, setFilter] = useState<NeedFilter>('ALL');
  // Keyed by need id. An id that was never toggled has no entry and counts as collapsed.
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const [sheet, setSheet] = useState<NeedsSheet>(null);
  const [editing, setEditing] = useState<ProjectNeed | null>(null);
  const [needForm, setNeedForm] = useState<NeedForm>(EMPTY_NEED_FORM);
  const [pledgeTarget, setPledgeTarget] = useState<ProjectNeed | null>(null);
  const [pledgeForm, setPledgeForm] = useState<PledgeForm>(EMPTY_PLEDGE_FORM);
  const [offerForm, setOfferForm] = useState<OfferForm>(EMPTY_OFFER_FORM);

  // The need passed to run picks between update and create, and the success message looks at the
  // same argument, so the two can't disagree even if the editing state changes meanwhile.
  const saveNeed = useServiceAction(
    (body: NeedSaveRequest, need: ProjectNeed | null) =>
      need ? updateNeed(projectId, need.id, body) : createNeed(projectId, body),
    {
      failurePrefix: 'Failed to save project need:',
      failureMessage: NEED_SAVE_FAILED,
      successMessage: (_r, _body, need) =>
        need ? 'Project need updated successfully.' : 'Project need specified successfully.',
      onSuccess: () => {
        setSheet(null);
        reloadNeeds();
      },
    },
  );

  // The question is part of the run, so the button takes no second press while it is open.
  const closing = useServiceAction(
    async (need: ProjectNeed) => {
      // A declined question ends the run with false and sends nothing; the handlers below take
      // false as "no message, no reload".
      if (!(await confirm(closeNeedQuestion(need.title)))) return false;
      await closeNeed(projectId, need.id);
      return true;
    },
    {
      failurePrefix: 'Failed to close need:',
      failureMessage: 'Failed to close need.',
      successMessage: (closed) => (closed ? 'Need closed successfully.' : undefined),
      onSuccess: (closed) => {
        if (closed) reloadNeeds();
      },
      itemId: (need) => need.id,
    },
  );

  const answering = useServiceAction(
    async (need: ProjectNeed, contribution: NeedContribution, decision: Decision) => {
      const question = contributionQuestion(decision, contribution.contributor?.name);
      // Returns null on a refusal and the decision itself on success, because the success message
      // depends on which decision was made.
      if (!(await confirm(question))) return null;
      await answerContribution(
        projectId,
        need.id,
        contributionDecisionRequest(contribution.id, decision),
      );
      return decision;
    },
    {
      failurePrefix: 'Failed to update contribution status:',
      failureMessage: 'Failed to update contribution status.',
      successMessage: (decision) => (decision ? decisionMessage(decision) : undefined),
      onSuccess: (decision) => {
        if (decision) reloadNeeds();
      },
      // Busy is tracked by contribution and not by need, so two contributions to the same need
      // have separate busy states.
      itemId: (_need, contribution) => contribution.id,
    },
  );

  const pledging = useServiceAction(
    (need: ProjectNeed, form: PledgeForm) =>
      pledgeToNeed(projectId, need.id, pledgeRequest(need, form)),
    {
      failurePrefix: 'Failed to submit pledge:',
      failureMessage: 'Failed to submit pledge.',
      // The wording follows the need, not the form: a funding need speaks of a financial pledge,
      // every other need of a support offer.
      successMessage: (_r, need) =>
        isFundingNeed(need)
          ? 'Financial pledge submitted! The project owner has been notified.'
          : 'Support offer submitted! The project owner has been notified.',
      onSuccess: () => {
        setSheet(null);
        reloadNeeds();
      },
    },
  );

  const offering = useServiceAction(
    (form: OfferForm) => makeDirectOffer(projectId, directOfferRequest(form)),
    {
      failurePrefix: 'Failed to submit direct offer:',
      failureMessage: 'Failed to submit direct offer.',
      successMessage: 'Direct funding offer submitted! The project owner has been notified.',
      onSuccess: () => {
        setSheet(null);
        // The offer form is updated here because openOfferSheet only shows its sheet. The need and
        // pledge forms are filled on opening instead, so their actions leave them alone.
        setOfferForm(offerFormAfterSend);
        reloadNeeds();
      },
    },
  );

  const { needs, offers, access, project } = load.data;
  const open = openNeeds(needs);

  // Sets the target and the form together with the sheet. Without a need, editing becomes null and
  // the form empty, so nothing of an earlier edit can turn the next save into an update.
  const openNeedSheet = (need?: ProjectNeed) => {
    setEditing(need ?? null);
    setNeedForm(need ? needFormOf(need) : EMPTY_NEED_FORM);
    setSheet('need');
  };
  // Each opening starts from an empty form, so an amount or note typed for one need is not carried
  // over to another.
  const openPledgeSheet = (need: ProjectNeed) => {
    setPledgeTarget(need);
    setPledgeForm(EMPTY_PLEDGE_FORM);
    setSheet('pledge');
  };
  // Looks only at the action behind the sheet on screen. With the pledge sheet open and a pledge
  // on its way it is true; a need being saved would not hold the pledge sheet.
  const busySheet =
    (sheet === 'need' && saveNeed.busy) ||
    (sheet === 'pledge' && pledging.busy) ||
    (sheet === 'offer' && offering.busy);

  return {
    load,
    needs,
    offers,
    projectTitle: project?.title,
    canEditProject: access.canEditProject,
    isOwner: access.isOwner,
    ...viewerFlags(user),
    openFunding: open.funding,
    openSupport: open.support,
    filter,
    setFilter,
    visible: visibleNeeds(needs, filter),
    isExpanded: (needId: string) => expanded[needId] === true,
    // Flips one id and copies the rest. A first press turns a missing entry into true, a second
    // one into false.
    toggleExpanded: (needId: string) =>
      setExpanded((shown) => ({ ...shown, [needId]: !shown[needId] })),

    sheet,
    // A sheet whose request is on its way stays until the reply says how it went.
    closeSheet: () => {
      if (!busySheet) setSheet(null);
    },

    editing,
    needForm,
    changeNeedForm: (change: Partial<NeedForm>) => setNeedForm((f) => ({ ...f, ...change })),
    savingNeed: saveNeed.busy,
    openNeedSheet,
    // Two gates before the run: a problem the user can correct is named first, then a form that
    // yields no request body shows the general save failure. Either way nothing is sent and the
    // sheet stays open.
    handleSaveNeed: () => {
      const problem = needFormProblem(needForm);
      if (problem) return toast.error(problem);
      const body = needSaveRequest(needForm);
      if (!body) return toast.error(NEED_SAVE_FAILED);
      void saveNeed.run(body, editing);
    },
    handleCloseNeed: (need: ProjectNeed) => void closing.run(need),
    isClosing: closing.isBusy,

    pledgeTarget,
    pledgeForm,
    changePledgeForm: (change: Partial<PledgeForm>) => setPledgeForm((f) => ({ ...f, ...change })),
    sendingPledge: pledging.busy,
    openPledgeSheet,
    // The target is needed for the check as well as the request, since the rules for a pledge
    // depend on the need it is for. Without a target the press does nothing.
    handleSubmitPledge: () => {
      if (!pledgeTarget) return;
      const problem = pledgeFormProblem(pledgeTarget, pledgeForm);
      if (problem) return toast.error(problem);
      void pledging.run(pledgeTarget, pledgeForm);
    },
    handleRespondToContribution: (
      need: ProjectNeed,
      contribution: NeedContribution,
      decision: Decision,
    ) => void answering.run(need, contribution, decision),
    isAnswering: answering.isBusy,

    offerForm,
    changeOfferForm: (change: Partial<OfferForm>) => setOfferForm((f) => ({ ...f, ...change })),
    sendingOffer: offering.busy,
    openOfferSheet: () => setSheet('offer'),
    // The form is checked first, and a problem is shown as a toast with no request sent.
    handleSubmitDirectOffer: () => {
      const problem = offerFormProblem(offerForm);
      if (problem) return toast.error(problem);
      void offering.run(offerForm);
    },
  };
}

export type ProjectNeedsView = ReturnType<typeof useProjectNeeds>;
