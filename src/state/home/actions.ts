import { createActions, typeTable, type EndPoint } from '../frame';

// Filled in with the group's request table.
export const actions = typeTable([] as const);

export const endPoints = {} as const satisfies Record<string, EndPoint>;

export const actionsHomeReducers = createActions(actions);

export default { actions, endPoints, actionsHomeReducers };
