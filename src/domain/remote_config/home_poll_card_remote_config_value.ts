/** The value of "card_pesquisa": `HomePollCardData`, or `HomePollCardDataEmpty` for no card. */
export abstract class HomePollCardRemoteConfigValue {}
