/*
 * Builds the GET requests for menus and products and hands them to the shared request queue. Ids
 * are filled into path templates, while dates and options travel as query parameters; replies are
 * returned unconverted.
 */
import { HttpMethod } from '../../core/network/HttpMethod';
import { PathService } from '../../core/network/PathService';
import { Request } from '../../core/network/Request';

type Id = string | number;

/** A store's menu and one product's detail. */
export class MenuService {
  static getMenu(menuId: Id) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('menus/{menuId}', { menuId }),
    });
  }

  static getMenuWithTime(menuId: Id, date: unknown) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('menus/{menuId}', { menuId }),
      params: { date },
    });
  }

  /**
   * For menu 101 and product 9 the path is menus/101/products/9. Without `params` the key is left
   * out of the request altogether.
   */
  static getProduct(menuId: Id, productId: Id, params?: Record<string, unknown>) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('menus/{menuId}/products/{productId}', {
        menuId,
        productId,
      }),
      ...(params ? { params } : {}),
    });
  }
}
