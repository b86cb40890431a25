// Proposals belong to the funding area; modules written before the move still import them here.
export { proposalsArea, type ProposalRecord } from './fundingProposals';
