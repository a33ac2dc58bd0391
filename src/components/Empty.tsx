/** Shows nothing and takes no room. */
export function Empty() {
  return null;
}

export default Empty;
