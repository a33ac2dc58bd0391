// Built in but not read at run time: screens take their texts from the
// server configuration's resources.
const table: Record<string, string> = {};

export default table;
