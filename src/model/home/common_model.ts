/** Element type of the home tab's entry list that the server never fills: no fields, no parser. */
export class CommonModel {}
