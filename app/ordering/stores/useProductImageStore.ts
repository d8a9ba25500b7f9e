import { create } from 'zustand';

interface ProductImageEntry {
  /** The cart line's id. */
  id: string | number;
  image: string;
}

interface ProductImageState {
  products: ProductImageEntry[];
  addProduct: (entry: ProductImageEntry) => void;
  removeProduct: (id: ProductImageEntry['id']) => void;
  clearProducts: () => void;
}

/**
 * The picture each cart line had while it was shown, for screens that receive the placed order
 * without pictures. In memory only; the first picture recorded for a line wins.
 */
export const useProductImageStore = create<ProductImageState>()((set) => ({
  products: [],
  addProduct: (entry) =>
    set((state) =>
      state.products.some((known) => known.id === entry.id)
        ? state
        : { products: [...state.products, { id: entry.id, image: entry.image }] },
    ),
  removeProduct: (id) =>
    set((state) =>
      state.products.some((known) => known.id === id)
        ? { products: state.products.filter((known) => known.id !== id) }
        : state,
    ),
  clearProducts: () => set({ products: [] }),
}));
