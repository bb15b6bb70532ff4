/** The sixteen steps of the pair sheet, in their declaration order. */
export enum PairStep {
  intro = 'intro',
  personOne = 'personOne',
  handoff = 'handoff',
  personTwo = 'personTwo',
  votingOne = 'votingOne',
  votingHandoff = 'votingHandoff',
  votingTwo = 'votingTwo',
  matching = 'matching',
  compromise = 'compromise',
  result = 'result',
  inviteLobby = 'inviteLobby',
  invitePreferences = 'invitePreferences',
  inviteWaiting = 'inviteWaiting',
  inviteVoting = 'inviteVoting',
  inviteWaitingDecision = 'inviteWaitingDecision',
  error = 'error',
}
