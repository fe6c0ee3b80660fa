// Tables of the mall (categories, goods, banners, versions) endpoints.
export function mallSeed() {
  return {}
}
