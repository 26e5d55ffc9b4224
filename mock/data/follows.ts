import { slice } from '../world';
import { favouriteGoodsSeed, favouriteShopsSeed, type FavouriteGood, type FavouriteShop } from './shops';

/**
 * Followed shops and favourite goods of every member: following a shop on any page is what the
 * favourite shops list shows, and the goods pages' hearts are the favourite goods list.
 */
const follows = slice('follows', () => ({
  shops: {} as Record<string, FavouriteShop[]>,
  goods: {} as Record<string, FavouriteGood[]>,
}));

/** The member's followed shops, newest first (every member starts from the seed). */
export function followedShops(memberId: string): FavouriteShop[] {
  follows.shops[memberId] ??= favouriteShopsSeed();
  return follows.shops[memberId];
}

export function favouriteGoods(memberId: string): FavouriteGood[] {
  follows.goods[memberId] ??= favouriteGoodsSeed();
  return follows.goods[memberId];
}

export const isFollowing = (memberId: string, shopId: string): boolean =>
  followedShops(memberId).some((s) => s.shopId === shopId);

export function follow(memberId: string, shop: FavouriteShop): void {
  if (!isFollowing(memberId, shop.shopId)) followedShops(memberId).unshift(shop);
}

export function unfollow(memberId: string, shopId: string): void {
  follows.shops[memberId] = followedShops(memberId).filter((s) => s.shopId !== shopId);
}

export const isFavourite = (memberId: string, skuId: string): boolean =>
  favouriteGoods(memberId).some((g) => g.skuId === skuId);

export function addFavourite(memberId: string, good: FavouriteGood): void {
  if (!isFavourite(memberId, good.skuId)) favouriteGoods(memberId).unshift(good);
}

export function removeFavourite(memberId: string, skuId: string): boolean {
  const before = favouriteGoods(memberId).length;
  follows.goods[memberId] = favouriteGoods(memberId).filter((g) => g.skuId !== skuId);
  return follows.goods[memberId].length < before;
}
